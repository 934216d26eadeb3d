// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatMessageBar } from './ChatMessageBar';

afterEach(cleanup);

/**
 * Mounts the bar with a mock `onSend` and returns the parts the tests act on. The field is found
 * by the hint text because the bar also uses it as the `aria-label`.
 */
function renderBar() {
  const onSend = vi.fn<(text: string) => void>();
  render(
    <ChatMessageBar
      actions={[
        <button key="list" type="button">
          菜品
        </button>,
      ]}
      backgroundColor="#F4F4F5"
      hintText="请输入内容"
      hintStyle={{ fontSize: '16px' }}
      textStyle={{ color: 'rgb(0, 0, 0)' }}
      sendColor="#123456"
      onSend={onSend}
      suggestions={['今天卖得最好的菜是什么']}
    />,
  );
  const field = screen.getByRole('textbox', { name: '请输入内容' }) as HTMLTextAreaElement;
  const send = screen.getByRole('button', { name: '发送' });
  return { onSend, field, send, user: userEvent.setup() };
}

describe('ChatMessageBar', () => {
  it.each([
    ['a word between blanks goes alone', '  你好  ', ['你好']],
    ['inner blanks and lines stay', ' 两行{Enter}文字 ', ['两行\n文字']],
  ])('sends: %s, and empties the field', async (_name, typed, sent) => {
    const { onSend, field, send, user } = renderBar();
    await user.type(field, typed);
    await user.click(send);
    // Comparing the whole list of first arguments checks the number of sends along with the text.
    // `{Enter}` types a line break here and does not send, and trimming removes only the outer
    // blanks.
    expect(onSend.mock.calls.map((c) => c[0])).toEqual(sent);
    expect(field.value).toBe('');
    expect(document.activeElement).not.toBe(field);
  });

  it.each([
    ['blanks only', '   ', '   '],
    ['an empty field', '', ''],
  ])('sends nothing for %s, keeps the content and hides the keyboard', async (_name, typed, kept) => {
    const { onSend, field, send, user } = renderBar();
    // The field gets the focus first, so that losing it after the send click means something.
    await user.click(field);
    if (typed !== '') await user.keyboard(typed);
    expect(document.activeElement).toBe(field);
    await user.click(send);
    expect(onSend).not.toHaveBeenCalled();
    // The field is cleared only after a real send, so three typed blanks are still there.
    expect(field.value).toBe(kept);
    // With nothing focused, `activeElement` falls back to the body; focus left on the send button
    // would fail this.
    expect(document.activeElement).toBe(document.body);
  });

  it('shows its actions before the field and the hint only while the field is empty', async () => {
    const { field, user } = renderBar();
    const action = screen.getByRole('button', { name: '菜品' });
    // The result is a bit mask, and the tested bit is set when the field comes after the action in
    // the document.
    expect(action.compareDocumentPosition(field) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The hint is a separate span and not a native placeholder, so a text query finds it, and it
    // has to leave the page once something is typed.
    expect(screen.getByText('请输入内容')).toBeTruthy();
    expect(screen.queryByText('今天卖得最好的菜是什么')).toBeNull();
    await user.type(field, 'a');
    expect(screen.queryByText('请输入内容')).toBeNull();
  });

  it('paints the strip, the send icon and the text in the caller colours', () => {
    const { field, send } = renderBar();
    // #123456 written as rgb: this dark colour is expected to pass through `textShade` unchanged.
    expect(send.style.color).toBe('rgb(18, 52, 86)');
    // The nearest `div` is the field's wrapper; its parent is the strip that carries the
    // background.
    expect((field.closest('div')?.parentElement as HTMLElement).style.background).toBe('rgb(244, 244, 245)');
    expect(field.style.color).toBe('rgb(0, 0, 0)');
    expect(field.getAttribute('autocapitalize')).toBe('sentences');
  });
});
