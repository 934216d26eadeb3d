import { useState } from 'react';
import type { RouteEntry } from '../../src/core/nav/RouteEntry';
import { Nav } from '../../src/core/nav/Nav';
import { RouteNames } from '../../src/app/shell/RouteNames';
import { ImageModel } from '../../src/app/model/ImageModel';
import { MultipleImageUpload, placeGridImage, uploadGridImage } from '../../src/app/services/MultipleImageUpload';
import { SignPage } from '../../src/base/foundation/SignPage';

// Pages that exist only in the browser tests. Each shows what it received in plain text, so the
// test reads results from the page instead of reaching into the app.

const page = { padding: 16, fontSize: 14, fontFamily: 'sans-serif' } as const;
const view = (component: () => React.ReactNode) => () => Promise.resolve({ default: component });

/** Opens "/upload-image" with the arguments of the query's "args" (JSON) and shows each result. */
function UploadHarness() {
  const [results, setResults] = useState<string[]>([]);
  const open = () => {
    const text = new URLSearchParams(location.search).get('args');
    const args = text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
    void Nav.toNamed<ImageModel>(RouteNames.uploadImage, args).then((result) =>
      setResults((list) => [...list, result === undefined ? 'nothing' : JSON.stringify(result)]),
    );
  };
  return (
    <div style={page}>
      <button type="button" onClick={open}>
        open upload
      </button>
      <ol data-testid="results">
        {results.map((r, i) => (
          <li key={i}>{r}</li>
        ))}
      </ol>
    </div>
  );
}

/** The grid as an owner uses it: adds and replaces through "/upload-image", deletes at once. */
function GridHarness() {
  const [images, setImages] = useState<ImageModel[]>([]);
  return (
    <div style={page}>
      <MultipleImageUpload
        imageList={images}
        path="confirmDeliveryImg"
        uploadCallback={(record, index, options) => {
          void uploadGridImage(record, options).then((image) => {
            if (image) setImages((list) => placeGridImage(list, image, index, options.isAdd ?? true));
          });
        }}
        deleteCallback={(index) => setImages((list) => list.filter((_, i) => i !== index))}
      />
      <pre data-testid="grid-keys">{JSON.stringify(images.map((i) => i.imageUrl))}</pre>
    </div>
  );
}

/** Opens the signature pad and shows the PNG it returns as base64. */
function SignHarness() {
  const [result, setResult] = useState<string>('');
  const open = () => {
    void Nav.toNamed<Uint8Array>('/harness-sign-pad').then((png) => {
      if (!png) return setResult('nothing');
      let binary = '';
      for (const byte of png) binary += String.fromCharCode(byte);
      setResult(btoa(binary));
    });
  };
  return (
    <div style={page}>
      <button type="button" onClick={open}>
        open signature
      </button>
      <pre data-testid="sign-result" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {result}
      </pre>
      {result !== '' && result !== 'nothing' && <img alt="signature" src={`data:image/png;base64,${result}`} />}
    </div>
  );
}

function SignPadPage() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <SignPage />
    </div>
  );
}

/** JSON cannot carry bytes: {"$bytes": base64} in the arguments becomes a Uint8Array. */
function decodeArgs(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeArgs);
  if (value === null || typeof value !== 'object') return value;
  const map = value as Record<string, unknown>;
  if (typeof map.$bytes === 'string') return Uint8Array.from(atob(map.$bytes), (c) => c.charCodeAt(0));
  return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, decodeArgs(v)]));
}

/** Which argument the result is, by identity ("selectList[2]", "selectWeek"); null when none. */
function sameAs(result: unknown, args: Record<string, unknown>): string | null {
  for (const [key, value] of Object.entries(args)) {
    if (value === result) return key;
    if (Array.isArray(value)) {
      const at = value.indexOf(result);
      if (at >= 0) return `${key}[${at}]`;
    }
  }
  return null;
}

function describeResult(result: unknown, args: Record<string, unknown>): string {
  if (result === undefined) return 'nothing';
  if (result instanceof Uint8Array) {
    let binary = '';
    for (const byte of result) binary += String.fromCharCode(byte);
    return JSON.stringify({ bytes: result.length, base64: btoa(binary) });
  }
  return JSON.stringify({ value: result, same: sameAs(result, args) });
}

/**
 * A caller of any tool route: "open tool" opens the query's "route" with the arguments of its
 * "args" (JSON), the same objects at every opening. Each result is listed, and the caller's
 * arguments are shown after each close, so that changes made to them in place can be read.
 */
function ToolHarness() {
  const query = new URLSearchParams(location.search);
  const route = query.get('route') ?? '';
  const [args] = useState(() => decodeArgs(JSON.parse(query.get('args') ?? '{}')) as Record<string, unknown>);
  const [results, setResults] = useState<string[]>([]);
  const [shownArgs, setShownArgs] = useState(() => JSON.stringify(args));
  const open = () => {
    void Nav.toNamed(route, args).then((result) => {
      setResults((list) => [...list, describeResult(result, args)]);
      setShownArgs(JSON.stringify(args));
    });
  };
  return (
    <div style={page}>
      <button type="button" onClick={open}>
        open tool
      </button>
      <ol data-testid="results">
        {results.map((r, i) => (
          <li key={i} style={{ wordBreak: 'break-all' }}>
            {r}
          </li>
        ))}
      </ol>
      <pre data-testid="caller-args" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {shownArgs}
      </pre>
    </div>
  );
}

export const harnessRoutes: RouteEntry[] = [
  { name: '/harness-upload', view: view(UploadHarness) },
  { name: '/harness-grid', view: view(GridHarness) },
  { name: '/harness-sign', view: view(SignHarness) },
  { name: '/harness-sign-pad', view: view(SignPadPage) },
  { name: '/harness-tool', view: view(ToolHarness) },
  { name: '/harness-keypad', view: () => import('./KeypadHarness').then((m) => ({ default: m.KeypadHarness })) },
  { name: '/harness-form-rows', view: () => import('./FormRowsHarness').then((m) => ({ default: m.FormRowsHarness })) },
  { name: '/harness-tree', view: () => import('./TreeHarness').then((m) => ({ default: m.TreeHarness })) },
  { name: '/harness-clock', view: () => import('./ClockHarness').then((m) => ({ default: m.ClockHarness })) },
  { name: '/harness-route', view: () => import('./RouteHarness').then((m) => ({ default: m.RouteHarness })) },
  {
    name: '/harness-video-player',
    view: () => import('./VideoPlayerHarness').then((m) => ({ default: m.VideoPlayerHarness })),
  },
  { name: '/harness-register', view: () => import('./RegisterHarness').then((m) => ({ default: m.RegisterHarness })) },
  { name: '/harness-list', view: () => import('./ListFrameHarness').then((m) => ({ default: m.ListFrameHarness })) },
];
