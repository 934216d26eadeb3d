/// <reference types="vite/client" />
declare const __APP_ID__: string;
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
declare const __APP_TITLE__: string;
/** Every wide character of the interface's own texts, once each. */
declare const __UI_CHARACTERS__: string;

declare module '*.module.css' {
  const classes: Record<string, string>;
  export default classes;
}
