import { isValidElement, type ReactElement } from 'react';
import { expect } from 'vitest';
import { Nav, type PopupEntry } from '@core/nav/Nav';
import type { MessageBoxProps } from '@core/feedback/MessageBox';

// What the navigator shows, for the tests: its pages by name and its pop-ups.

/** The full names of the open pages, bottom first. */
export const pageNames = (): string[] => Nav.entries.flatMap((e) => (e.kind === 'page' ? [e.route.fullName] : []));

export const popups = (): PopupEntry[] => Nav.entries.filter((e): e is PopupEntry => e.kind === 'popup');

/** The text of a pop-up that is a message box. */
export function messageBoxText(p: PopupEntry): MessageBoxProps['text'] {
  const el = p.render() as ReactElement<MessageBoxProps>;
  expect(isValidElement(el)).toBe(true);
  return el.props.text;
}
