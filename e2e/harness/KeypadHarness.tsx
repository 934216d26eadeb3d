/*
 * Mounts one of two independent test screens, picked by the query. The amount screen shares a
 * single text controller between the money field and the keypad, so what one changes the other
 * shows. The chat screen keeps its sent texts and shutter count in plain React state and needs no
 * MobX.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { MoneyInput } from '../../src/base/widget/MoneyInput';
import { NumberInputDialog } from '../../src/base/widget/NumberInputDialog';
import { ChatMessageBar } from '../../src/base/widget/ChatMessageBar';
import { CameraButton } from '../../src/base/widget/CameraButton';
import { TextInputController } from '../../src/base/widget/inputs/TextInputController';
import { byWidth } from '../../src/base/widget/designSize';

// The input widgets as their screens set them up. "?widget=chat" shows the chat bar and the
// shutter button instead of the amount keypad. Results are shown in plain text for the test.

const column = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: '#f5f5f5',
  fontFamily: 'sans-serif',
} as const;

/**
 * Wrapped in observer because it reads `controller.text` while rendering; the amount below the
 * keypad follows the controller that way, with no change callback here.
 */
const AmountKeypad = observer(function AmountKeypad() {
  // Created once per mount: a new controller on each render would lose the typed amount as soon as
  // a tap on the field raised `taps`. An empty text is printed as "(empty)", so the test can tell
  // it from output that has not appeared.
  const [controller] = useState(
    () =>
      new TextInputController({
        formatterType: 'double',
        hint: '请输入支付金额',
        textAlign: 'right',
        maxLength: 8,
        textStyle: { fontSize: byWidth(30), fontWeight: 600, color: '#000' },
      }),
  );
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ ...column, gap: byWidth(20), padding: byWidth(20), boxSizing: 'border-box' }}>
      <MoneyInput controller={controller} tap={() => setTaps((n) => n + 1)} ariaLabel="金额" />
      <NumberInputDialog controller={controller} />
      <pre data-testid="amount">{controller.text === '' ? '(empty)' : controller.text}</pre>
      <pre data-testid="taps">{`taps: ${taps}`}</pre>
    </div>
  );
});

/**
 * Both callbacks use the updater form of their setters, so quick repeated sends or presses each
 * count from the latest state. Sent texts are listed in order, repeats included.
 */
function ChatAndShutter() {
  const [sent, setSent] = useState<string[]>([]);
  const [shots, setShots] = useState(0);
  return (
    <div style={column}>
      <ol data-testid="sent">
        {sent.map((s, i) => (
          <li key={i}>{s}</li>
        ))}
      </ol>
      <div style={{ height: byWidth(120) }}>
        <CameraButton label="拍照" onPressed={() => setShots((n) => n + 1)} />
      </div>
      <pre data-testid="shots">{`shots: ${shots}`}</pre>
      <ChatMessageBar
        actions={[
          <button key="list" type="button" aria-label="菜品" style={{ marginRight: byWidth(8) }}>
            ☰
          </button>,
        ]}
        backgroundColor="#F4F4F5"
        hintText="请输入内容"
        hintStyle={{ fontSize: byWidth(16) }}
        textStyle={{ color: '#000' }}
        sendColor="#3A7BFF"
        onSend={(text) => setSent((list) => [...list, text])}
        suggestions={[]}
      />
    </div>
  );
}

export function KeypadHarness() {
  // Only the exact value "chat" selects the chat screen; an absent or different value falls to the
  // amount keypad.
  const widget = new URLSearchParams(location.search).get('widget');
  return widget === 'chat' ? <ChatAndShutter /> : <AmountKeypad />;
}
