// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { fillShade, readableShade } from '@base/utils/contrast';
import { AppDefaultConfigController, appConfig } from '@app/config/AppDefaultConfigController';
import { defaultColors } from '@app/config/defaultColors';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import { RouteNames } from '@app/shell/RouteNames';
import { pageBackgroundOf } from '@app/shell/themeVariables';
import { HomeSliderBinding } from './HomeSliderBinding';
import HomeSliderView from './HomeSliderView';

/** A colour as the DOM writes it back. */
function css(colour: string): string {
  // Reading a style back gives hex colours in rgb() form, #FFFFFF as rgb(255, 255, 255), so
  // expected values pass through here before they are compared.
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

/** The title's colour and the button's and current bar's fill, as the slider drew them. */
function drawn() {
  // The first bar is the current one, as the slider stays on its first page throughout. The bars
  // are hidden from the accessibility tree, hence a selector and not a role.
  const bar = document.querySelector<HTMLElement>('[aria-hidden] > span')!;
  return {
    title: screen.getByRole('heading', { name: '数字化管理' }).style.color,
    button: screen.getByRole('button', { name: '下一页' }).style.backgroundColor,
    bar: bar.style.backgroundColor,
  };
}

/**
 * Derived with the same helpers the slider uses, so the test fixes which colours go in, not the
 * shades themselves.
 */
function shadesOf(c: AppColorModel) {
  const fill = css(fillShade(c.mainColor));
  return { title: css(readableShade(c.mainColor, pageBackgroundOf(c))), button: fill, bar: fill };
}

async function build() {
  // Replaces the whole stack, so a slider already open is dropped and a new one built. The view
  // loads asynchronously, hence the wait for its button.
  act(() => void Nav.offAllNamed(RouteNames.homeSlider));
  await screen.findByRole('button', { name: '下一页' });
}

beforeEach(() => {
  Nav.resetForTests();
  // The built-in scheme, without asking a back-end.
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  // The spy above has to be in place first, so that an onInit set off from here does nothing.
  appConfig();
  Nav.setRoutes([
    { name: RouteNames.homeSlider, view: async () => ({ default: HomeSliderView }), binding: HomeSliderBinding },
  ]);
  render(<NavHost />);
});
afterEach(() => {
  // The tree is unmounted before the navigation it draws from is reset.
  cleanup();
  vi.restoreAllMocks();
  Nav.resetForTests();
});

it('keeps the colours it was built with when a scheme arrives later, and takes the new one when built again', async () => {
  await build();
  expect(drawn()).toEqual(shadesOf(defaultColors));

  const merchant: AppColorModel = { ...defaultColors, mainColor: '#8FB4FF' };
  runInAction(() => (appConfig().colors = merchant));
  // A swipe redraws the pages: still the colours of the build.
  act(() => fireEvent.scroll(screen.getByTestId('slider-pages')));
  expect(drawn()).toEqual(shadesOf(defaultColors));

  await build();
  expect(drawn()).toEqual(shadesOf(merchant));
  // If both schemes gave the same shades, the checks above would pass without proving anything.
  expect(shadesOf(merchant)).not.toEqual(shadesOf(defaultColors));
});
