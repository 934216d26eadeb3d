// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyIconFont } from '@base/utils/MyIconFont';
import {
  dividerOpacity,
  GetSelectWidget,
  GetWorkStationIconButton,
  selectionProgress,
  SelectWidget,
  SwitchToggleButton,
  SwitchType,
} from './Selectors';

// Exercises the form rows as a screen uses them: rendered with a value, tapped or typed on, then
// checked for the callback and for what the row shows afterwards. The switch and the segmented
// toggle keep no chosen value of their own, so small owner components hold it in state and pass it
// back. The toggle's sliding look is also checked through its pure functions, which need no
// animation. Unmounting after each test keeps the role queries down to one match.
afterEach(cleanup);

// Both rows take the same three props, so one test body covers them; the read-only mode that only
// the second has is tested apart.
describe.each([
  ['SelectWidget', SelectWidget],
  ['GetSelectWidget', GetSelectWidget],
])('%s', (_name, Row) => {
  it('shows label and value; a tap on the value asks the screen to choose', async () => {
    const user = userEvent.setup();
    const callback = vi.fn();
    const { container } = render(<Row label="供应商" value="鲜达食品" callback={callback} />);
    expect(container.textContent).toBe('供应商鲜达食品');
    await user.click(screen.getByText('鲜达食品'));
    // The callback hangs on the value button alone. This second tap lands on the label, and the
    // count of one below proves that it does nothing.
    await user.click(screen.getByText('供应商'));
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe('GetSelectWidget read-only', () => {
  it.each([
    [false, 1, null],
    [true, 0, 'true'],
  ])('read-only %s: %i "more" arrows, aria-disabled %s', (readOnly, arrows, disabled) => {
    const { container } = render(
      <GetSelectWidget label="收益分类" value="堂食收入" callback={() => {}} readOnly={readOnly} />,
    );
    // The arrow is found by the icon library's class, since it has no text or role to query.
    expect(container.querySelectorAll('.antd-mobile-icon')).toHaveLength(arrows);
    expect(screen.getByRole('button', { name: /收益分类/ }).getAttribute('aria-disabled')).toBe(disabled);
  });
});

/** A screen that keeps the switch's value and flips it in the callback. */
function SwitchOwner(props: { readOnly?: boolean; onToggle: () => void; activeText?: string; inactiveText?: string }) {
  // Starts off, so the first toggle must turn the switch on. The state changes only inside the
  // callback, which means a suppressed callback also leaves the switch where it was.
  const [on, setOn] = useState(false);
  return (
    <SwitchToggleButton
      label="是否启用"
      value={on}
      readOnly={props.readOnly}
      activeText={props.activeText}
      inactiveText={props.inactiveText}
      callback={() => {
        props.onToggle();
        setOn((v) => !v);
      }}
    />
  );
}

describe('SwitchToggleButton', () => {
  const theSwitch = () => screen.getByRole('switch', { name: '是否启用' });

  it('shows the value the screen gives and its state text; each toggle calls back once', async () => {
    const user = userEvent.setup();
    const onToggle = vi.fn();
    render(<SwitchOwner onToggle={onToggle} />);
    expect(theSwitch().getAttribute('aria-checked')).toBe('false');
    expect(theSwitch().textContent).toBe('否');
    await user.click(theSwitch());
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(theSwitch().getAttribute('aria-checked')).toBe('true');
    expect(theSwitch().textContent).toBe('是');
    // The key press goes to the focused element and bubbles to the span around the switch, whose
    // handler toggles on space and Enter. A total of exactly two calls shows that one key press
    // toggles once.
    theSwitch().focus();
    await user.keyboard(' ');
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(theSwitch().getAttribute('aria-checked')).toBe('false');
  });

  it('uses the screen’s state texts', async () => {
    const user = userEvent.setup();
    render(<SwitchOwner onToggle={() => {}} activeText="开" inactiveText="关" />);
    expect(theSwitch().textContent).toBe('关');
    await user.click(theSwitch());
    expect(theSwitch().textContent).toBe('开');
  });

  // Tap and key reach the same guarded toggle function, so both paths are tried, the key with
  // Enter because space is covered above.
  it('read-only: toggling neither calls back nor moves the switch', async () => {
    const user = userEvent.setup();
    const onToggle = vi.fn();
    render(<SwitchOwner onToggle={onToggle} readOnly />);
    await user.click(theSwitch());
    theSwitch().focus();
    await user.keyboard('{Enter}');
    expect(onToggle).not.toHaveBeenCalled();
    expect(theSwitch().getAttribute('aria-checked')).toBe('false');
  });

  // The value is fixed at true here, with no owner to flip it. The tap is reported, yet the switch
  // keeps showing its prop; a switch with state of its own would turn off.
  it('a switch the screen does not flip stays as it is given', async () => {
    const user = userEvent.setup();
    const callback = vi.fn();
    render(<SwitchToggleButton label="是否启用" value callback={callback} />);
    await user.click(theSwitch());
    expect(callback).toHaveBeenCalledOnce();
    expect(theSwitch().getAttribute('aria-checked')).toBe('true');
  });
});

describe('SwitchType', () => {
  function TypeOwner({ onChange }: { onChange: (i: number) => void }) {
    const [index, setIndex] = useState(0);
    return (
      <SwitchType
        label="结算方式"
        index={index}
        options={['现结', '月结', '周结']}
        backgroundColor="#000000"
        indicatorColor="#38C796"
        callback={(i) => {
          onChange(i);
          setIndex(i);
        }}
      />
    );
  }

  it('reports the index of the option chosen and shows the index the screen passes back', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<TypeOwner onChange={onChange} />);
    const options = () => screen.getAllByRole('radio');
    expect(options().map((o) => o.textContent)).toEqual(['现结', '月结', '周结']);
    expect(options().map((o) => o.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    await user.click(screen.getByRole('radio', { name: '周结' }));
    expect(onChange).toHaveBeenCalledWith(2);
    // aria-checked compares with the index prop and so changes at once, while colours and dividers
    // follow the sliding position and lag behind it.
    expect(options().map((o) => o.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
    // Once the indicator has arrived, the chosen text is white and the divider beside it gone.
    const dividers = () => screen.getAllByTestId('switch-type-divider').map((d) => d.style.opacity);
    // The slide takes 200 ms of animation frames, so the end state has to be polled for. At
    // position 2 the first divider gets |2 - 0.5| - 0.5 = 1 and the second |2 - 1.5| - 0.5 = 0.
    await vi.waitFor(() => expect(dividers()).toEqual(['1', '0']));
    // Text colour runs from black to white with the selection progress: 0 gives rgb(0, 0, 0) and 1
    // gives rgb(255, 255, 255).
    expect(options().map((o) => o.style.color)).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
  });

  // A divider sits at i + 0.5 and is hidden while the indicator is within half an option of it,
  // then fades in over the next whole option. Position 0.5 is 1 away from divider 1, giving 0.5;
  // position 3.5 is 3 away from divider 0, and its 2.5 is clamped to 1.
  it.each([
    // position, option left of the divider, opacity
    [0, 0, 0],
    [1, 0, 0],
    [2, 0, 1],
    [0.5, 1, 0.5],
    [0.25, 0, 0],
    [1.75, 0, 0.75],
    [3.5, 0, 1],
  ])('the indicator at %d leaves the divider right of option %d at opacity %d', (p, i, v) => {
    expect(dividerOpacity(p, i)).toBeCloseTo(v);
  });

  // Between two neighbours the progress is shared: at 0.25 option 0 has 0.75 and option 1 has
  // 0.25. From a distance of one option onwards it stays at 0, so position 2 gives option 0 not -1
  // but 0.
  it.each([
    [0, 0, 1],
    [0, 1, 0],
    [0.25, 0, 0.75],
    [0.25, 1, 0.25],
    [2, 0, 0],
  ])('the indicator at %d selects option %d by %d', (p, i, s) => {
    expect(selectionProgress(p, i)).toBeCloseTo(s);
  });
});

describe('GetWorkStationIconButton', () => {
  it('shows the name under the icon; a tap calls back', async () => {
    const user = userEvent.setup();
    const callback = vi.fn();
    render(
      <GetWorkStationIconButton
        icon={MyIconFont.getIconData('cggl')}
        color="#38C796"
        name="采购"
        callback={callback}
      />,
    );
    await user.click(screen.getByRole('button', { name: '采购' }));
    expect(callback).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: '采购' }).querySelector('svg')).not.toBeNull();
  });
});
