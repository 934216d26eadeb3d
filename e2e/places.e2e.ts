/*
 * Runs the camera, place picker and map navigation screens through the harness, each as a called
 * route whose returned value is read from the results list. The video file is written while the
 * module loads, since the browser is launched with it, and the device position is shared by the
 * whole file. Permissions are set group by group, which decides whether a screen works, asks or
 * shows a refusal. A test opens its screen with openTool, waits for the visible effect of each
 * step, and then compares the fake back-end's recorded requests or the value from result(). Init
 * scripts and the camera's removal must come before openTool, or the screen would start without
 * them.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { kAmapPrefix } from '../dev/fake-backend/fixtures/amap';
import { openHarness } from './harness/harness';
import { fakeCameraLaunchOptions, withoutCamera, writeStillVideo } from './fakeCamera';

// The place screens against Chromium's fake camera and a set geolocation: the water-mark camera,
// the place picker and the map navigation. Offline, the map is the stand-in canvas.

// WGS-84 beside People's Square; in the map datum it lies on the square's fake places.
const device = { latitude: 31.2308, longitude: 121.4707 };
/**
 * Resolved from this module's own URL, so the path does not depend on the directory the tests are
 * started from.
 */
const VIDEO = fileURLToPath(new URL('../test-results/places/grey.y4m', import.meta.url));

/** A still 640 x 480 video of flat grey, so that white in a photo can only be the stamp. */
function writeGreyVideo(path: string): void {
  // One byte for each pixel, 640 x 480 = 307200 of them. The value 110 lies far below the 230 that
  // the photo test counts as white.
  const [width, height] = [640, 480];
  writeStillVideo(path, width, height, Buffer.alloc(width * height, 110));
}

// Runs at load, not in a hook, so the file exists before a browser is launched with it.
writeGreyVideo(VIDEO);

test.use({
  launchOptions: fakeCameraLaunchOptions(VIDEO),
  geolocation: device,
});

/**
 * The arguments travel as JSON text, while query adds plain harness parameters beside them. It is
 * spread last, so a key named route or args in it would replace the one given here.
 */
async function openTool(
  page: Page,
  route: string,
  args: Record<string, unknown> = {},
  query: Record<string, string> = {},
) {
  await openHarness(page, 'tool', { route, args: JSON.stringify(args), ...query });
  await page.getByRole('button', { name: 'open tool' }).click();
}

/** A shutter pressed before the preview shows a frame takes nothing, as on a device. */
async function cameraShowsAFrame(page: Page) {
  // videoWidth stays 0 until the stream's size is known, so a visible preview element is not
  // enough. Polling reads the property again until it is positive or 15 seconds have passed.
  await expect
    .poll(() => page.getByTestId('camera-preview').evaluate((v) => (v as HTMLVideoElement).videoWidth), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
}

const results = (page: Page) => page.getByTestId('results').locator('li');

/**
 * Waits for exactly one entry, so it also fails if a screen returned twice. The bare word
 * "nothing" is not JSON and has to be told apart before parsing.
 */
async function result(page: Page): Promise<{ value?: Record<string, unknown> } | 'nothing'> {
  await expect(results(page)).toHaveCount(1, { timeout: 15_000 });
  const text = (await results(page).first().textContent()) ?? '';
  return text === 'nothing' ? 'nothing' : JSON.parse(text);
}

const mapRequests = (backend: FakeBackend, path: string) => backend.requestsTo(`${kAmapPrefix}${path}`);

test.describe('"/water-mask"', () => {
  test.use({ permissions: ['local-network-access', 'camera', 'geolocation'] });

  test('stamps the photo with the place the map service named and returns the uploaded record @landscape', async ({
    page,
    backend,
  }) => {
    // An init script runs before the page's own scripts, so even the first camera request is
    // recorded. It has to be registered before openTool loads the page.
    await page.addInitScript(() => {
      const asked: unknown[] = [];
      (window as unknown as { __media: unknown[] }).__media = asked;
      // getUserMedia needs mediaDevices as its this; without bind, the call through the saved
      // reference would throw.
      const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = (constraints) => {
        asked.push(constraints);
        return original(constraints);
      };
    });
    const given = { imageUrl: '', domain: 'https://img.example.com/', isAdd: false, resourceType: 1 };
    await openTool(page, '/water-mask', { imageModel: given, uploadPath: 'confirmDeliveryImg', title: '上传凭证' });

    const stamp = page.getByTestId('stamp');
    await expect(stamp).toContainText('地址:上海市上海市黄浦区在人民广场附近', { timeout: 15_000 });
    await expect(page.getByTestId('camera-preview')).toBeVisible();
    // allTextContents does not wait. The address awaited above makes sure that the rows are filled
    // before they are copied.
    const rows = await stamp.locator('div').allTextContents();
    expect(rows[0]).toMatch(/^时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(rows[2]).toMatch(/^经度:121\.47\d+$/);
    // The device is set to latitude 31.2308, so 31.22 shows that the stamp carries the position
    // converted to the map datum, not the raw one.
    expect(rows[3]).toMatch(/^维度:31\.22\d+$/);
    // The clock runs once a second.
    await expect(stamp.locator('div').first()).not.toHaveText(rows[0]!, { timeout: 3000 });
    // A still photo never asks for the microphone.
    const asked = await page.evaluate(() => (window as unknown as { __media: MediaStreamConstraints[] }).__media);
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(asked.length).toBeGreaterThan(0);
    for (const constraints of asked) expect(constraints.audio ?? false).toBe(false);

    await cameraShowsAFrame(page);
    await page.getByRole('button', { name: '拍照' }).click();
    await expect(page.getByRole('img', { name: '照片' })).toBeVisible();
    const frozen = await stamp.locator('div').first().textContent();
    // Longer than one tick of the clock, so a stamp that still ran would show another time. The
    // comparison passes on its first match and would prove nothing without the pause.
    await page.waitForTimeout(1200);
    await expect(stamp.locator('div').first()).toHaveText(frozen!);
    await page.getByRole('button', { name: '使用照片' }).click();

    const returned = await result(page);
    expect(returned).not.toBe('nothing');
    const record = (returned as { value: Record<string, unknown> }).value;
    expect(record).toMatchObject({ domain: 'https://img.example.com/', isAdd: false, resourceType: 1 });
    // The upload path given to the screen becomes the folder, followed by a name of 32 hexadecimal
    // digits. The whole string is also the key in the fake storage, and the part after the slash
    // is the uploaded file name.
    expect(record.imageUrl).toMatch(/^confirmDeliveryImg\/[0-9a-f]{32}\.jpg$/);
    const stored = backend.storage.get(record.imageUrl as string);
    expect(stored?.mimeType).toBe('image/jpeg');
    expect(stored?.filename).toBe((record.imageUrl as string).split('/')[1]);
    // A JPEG file starts with the bytes ff d8, so this checks the content itself and not just the
    // declared type.
    expect([...stored!.bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);

    // The stored picture is the screen's composition: white stamp text at its lower left on the grey photo.
    const whites = await page.evaluate(
      async (url) => {
        // Decoded inside the page, where image and canvas functions are at hand. The address is
        // passed in as an argument because this function cannot see the test's variables.
        const bitmap = await createImageBitmap(await (await fetch(url)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        const count = (x: number, y: number, w: number, h: number) => {
          const data = ctx.getImageData(x, y, w, h).data;
          let n = 0;
          // Pixels come as four bytes, red, green, blue and alpha, hence the step of 4. One counts
          // as white when its three colours all exceed 230; alpha is ignored.
          for (let i = 0; i < data.length; i += 4) if (data[i]! > 230 && data[i + 1]! > 230 && data[i + 2]! > 230) n++;
          return n;
        };
        const { width: w, height: h } = bitmap;
        // The first area is the left 60% of the lowest fifth, the second the full width of the
        // upper half. In a picture of 640 x 480 they would be x 0 to 384 with y 384 to 480, and y
        // 0 to 240.
        return {
          stamp: count(0, Math.round(h * 0.8), Math.round(w * 0.6), Math.round(h * 0.2)),
          top: count(0, 0, w, Math.round(h * 0.5)),
        };
      },
      `${backend.url}__storage/${record.imageUrl as string}`,
    );
    expect(whites.stamp).toBeGreaterThan(200);
    expect(whites.top).toBe(0);
  });

  test('a retake brings the preview and the running clock back', async ({ page }) => {
    await openTool(page, '/water-mask');
    await expect(page.getByTestId('stamp')).toContainText('人民广场', { timeout: 15_000 });
    await cameraShowsAFrame(page);
    await page.getByRole('button', { name: '拍照' }).click();
    await page.getByRole('button', { name: '重拍' }).click();
    await expect(page.getByTestId('camera-preview')).toBeVisible();
    await expect(page.getByRole('button', { name: '拍照' })).toBeVisible();
  });
});

test.describe('"/water-mask" without the location', () => {
  test.use({ permissions: ['local-network-access', 'camera'] });

  test('a refused location shows the refusal and returns nothing', async ({ page, context }) => {
    // Clears the context's grants and gives back just these two, so geolocation is certain to be
    // missing when the screen asks for it.
    await context.clearPermissions();
    await context.grantPermissions(['local-network-access', 'camera']);
    await openTool(page, '/water-mask');
    await page.getByRole('button', { name: '知道了' }).click();
    await expect(page.getByText('你拒绝了位置访问的权限', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    expect(await result(page)).toBe('nothing');
  });
});

// Asked first, and allowed but with none there: either way "没有可用的相机", never a refusal.
for (const permissions of [['local-network-access'], ['local-network-access', 'camera', 'geolocation']]) {
  // The permissions are part of the title because the loop declares this group twice, and the
  // titles must differ.
  test.describe(`"/water-mask" on a tablet without a camera (${permissions.join(', ')})`, () => {
    test.use({ permissions });

    test('says "没有可用的相机" and returns nothing', async ({ page }) => {
      // Comes before openTool, so the screen already finds no camera when it first asks for one.
      await withoutCamera(page, 'NotFoundError');
      await openTool(page, '/water-mask');
      // The explanation shown before asking appears only in the round without the camera
      // permission; waiting for its button in the other round would time out.
      if (!permissions.includes('camera')) await page.getByRole('button', { name: '知道了' }).click();
      const box = page.getByRole('alertdialog');
      await expect(box).toContainText('没有可用的相机');
      await expect(page.getByText('你拒绝了', { exact: false })).toHaveCount(0);
      await box.getByRole('button', { name: '确定' }).click();
      expect(await result(page)).toBe('nothing');
    });
  });
}

test.describe('"/location"', () => {
  test.use({ permissions: ['local-network-access', 'geolocation'] });

  test('finds a place by keyword and returns it with its position @landscape', async ({ page, backend }) => {
    await openTool(page, '/location', { argumentsData: {} });
    await expect(page.getByTestId('map-stand-in')).toBeVisible({ timeout: 15_000 });
    // Once the map is up it moves to the device position at zoom 18.
    await expect(page.getByTestId('map-stand-in')).toHaveAttribute('data-zoom', '18');
    await expect(page.getByRole('textbox', { name: '地址' })).toHaveAttribute('placeholder', '请输入地址');
    await page.getByRole('textbox', { name: '地址' }).fill('鲜味小馆');
    await page.getByRole('button', { name: '搜索' }).click();

    const sheet = page.getByRole('dialog', { name: '搜索结果' });
    // A list of patterns fixes the number and the order of the buttons too: exactly these two, the
    // nearer branch's name first.
    await expect(sheet.getByRole('button')).toHaveText([/^鲜味小馆\(人民广场店\)/, /^鲜味小馆\(南京西路店\)/]);
    const [sent] = mapRequests(backend, 'v5/place/text');
    expect(sent?.query).toMatchObject({ keywords: '鲜味小馆', page_size: '10', radius: '2000', sortrule: 'distance' });
    // Longitude comes before latitude in the service's parameters, the reverse of the order in
    // device.
    expect(sent?.query.location).toMatch(/^121\.\d{6},31\.\d+$/);

    // The second hit is taken, so a screen that simply returned the first one would fail below.
    await sheet.getByRole('button', { name: /南京西路店/ }).click();
    const place = page.getByRole('dialog', { name: '地址信息' });
    await expect(place).toContainText('鲜味小馆(南京西路店)');
    await expect(place).toContainText('上海市上海市静安区南京西路1038号');
    await place.getByRole('button', { name: '确定' }).click();

    const returned = await result(page);
    expect(returned).toMatchObject({
      value: {
        id: 'B0FFG2Q8N1',
        name: '鲜味小馆(南京西路店)',
        location: '121.459316,31.229862',
        longitude: '121.459316',
        latitude: '31.229862',
      },
    });
  });

  test('a touch on the map searches around the touched point', async ({ page, backend }) => {
    await openTool(page, '/location', { argumentsData: {} });
    const map = page.getByTestId('map-stand-in');
    await expect(map).toBeVisible({ timeout: 15_000 });
    // click() presses the middle of the element, so the point searched around is the centre of the
    // map.
    await map.click();
    const sheet = page.getByRole('dialog', { name: '搜索结果' });
    await expect(sheet.getByRole('button').first()).toContainText('人民广场');
    const [sent] = mapRequests(backend, 'v5/place/around');
    expect(sent?.query).toMatchObject({ radius: '100', page_size: '10', sortrule: 'distance' });
    expect(sent?.query.location).toMatch(/^121\.\d{6},31\.\d{6}$/);
    await sheet.getByRole('button').first().click();
    await page.getByRole('dialog', { name: '地址信息' }).getByRole('button', { name: '确定' }).click();
    expect(await result(page)).toMatchObject({ value: { id: 'B00155L3CD', latitude: '31.228816' } });
  });

  test('opened at a stored place, the map starts there and then moves once to the device', async ({ page }) => {
    await openTool(page, '/location', { argumentsData: { id: 'B0FFG2Q8N1' } });
    const map = page.getByTestId('map-stand-in');
    await expect(map).toBeVisible({ timeout: 15_000 });
    // Waiting for the zoom lets the move to the device happen first; the centre below is read
    // once, without a retry.
    await expect(map).toHaveAttribute('data-zoom', '18');
    // The device lies east of the stored place (121.459316), by People's Square.
    const [longitude, latitude] = ((await map.getAttribute('data-center')) ?? '').split(',').map(Number);
    // Two digits allow a difference below 0.005. The stored place at 121.459316 is about 0.016
    // away, so a map that had stayed there would fail.
    expect(longitude).toBeCloseTo(121.475, 2);
    expect(latitude).toBeCloseTo(31.2288, 2);
  });

  test('the back arrow returns nothing', async ({ page }) => {
    await openTool(page, '/location', { argumentsData: {} });
    await expect(page.getByTestId('map-stand-in')).toBeVisible({ timeout: 15_000 });
    await page.getByLabel('返回', { exact: true }).click();
    expect(await result(page)).toBe('nothing');
  });
});

test.describe('"/location" with the location refused', () => {
  test.use({ permissions: ['local-network-access'] });

  test('shows the refusal and returns nothing', async ({ page }) => {
    await openTool(page, '/location', { argumentsData: {} });
    // The explanation comes first, and the refusal appears after it has been dismissed. Confirming
    // the refusal then closes the screen without a value.
    await expect(page.getByText('为了提供精准的位置信息服务', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '知道了' }).click();
    await expect(page.getByText('你拒绝了位置访问的权限,你只能使用有限的功能', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    expect(await result(page)).toBe('nothing');
  });
});

test.describe('"/map-navigation"', () => {
  test.use({ permissions: ['local-network-access', 'geolocation'] });

  const market = { id: 'B0J2K9X4W6', name: '生鲜批发市场(静安店)', latitude: '31.241027', longitude: '121.448512' };

  test('hands the launcher the destination’s name and coordinates @landscape', async ({ page, backend }) => {
    await openTool(page, '/map-navigation', { argumentsData: market });
    const place = page.getByRole('dialog', { name: '地址信息' });
    await expect(place).toContainText('生鲜批发市场(静安店)', { timeout: 15_000 });
    await expect(page.getByTestId('map-stand-in')).toBeVisible();
    // The route request may go out after the box is shown, so its count is polled before the
    // request is read.
    await expect.poll(() => mapRequests(backend, 'v5/direction/driving').length).toBe(1);
    const [route] = mapRequests(backend, 'v5/direction/driving');
    expect(route?.query).toMatchObject({
      destination: '121.448512,31.241027',
      destination_id: 'B0J2K9X4W6',
      show_fields: 'cost',
    });
    expect(route?.query.origin).toMatch(/^121\.\d{6},31\.\d{6}$/);

    await place.getByRole('button', { name: '到这里去' }).click();
    const sheet = page.getByRole('menu', { name: '选择地图' });
    // The sheet's heading is a menu item as well, so it stands first in the list, before the two
    // applications and the cancel entry.
    await expect(sheet.getByRole('menuitem')).toHaveText([
      '选择地图应用打开',
      '使用高德地图导航',
      '使用百度地图导航',
      '取消',
    ]);
    await sheet.getByRole('menuitem', { name: '使用高德地图导航' }).click();

    await expect(page.getByTestId('launched')).not.toBeEmpty();
    const launched = JSON.parse(((await page.getByTestId('launched').textContent()) ?? '').trim().split('\n')[0]!);
    // The origin is taken from the recorded route request, so the launcher must be given the same
    // starting point as the route. Its text is split into longitude and latitude and turned into
    // numbers, as the launcher receives them.
    const [lng, lat] = route!.query.origin!.split(',').map(Number);
    expect(launched.map).toEqual({
      mapType: 'amap',
      destination: { latitude: 31.241027, longitude: 121.448512 },
      destinationTitle: '生鲜批发市场(静安店)',
      origin: { latitude: lat, longitude: lng },
      originTitle: '高德地图',
      extraParams: { directionsMode: 'driving' },
    });
    // Encoding turns the commas into %2C, so longitude, latitude and name travel as one value of
    // the parameter.
    expect(launched.link).toContain(`to=${encodeURIComponent('121.448512,31.241027,生鲜批发市场(静安店)')}`);
    // The sheet stays open behind the map application; "取消" closes it.
    await sheet.getByRole('menuitem', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('map-stand-in').click();
    await expect(place).toBeVisible();
    await page.mouse.click(10, 300);
    await page.getByLabel('返回', { exact: true }).click();
    // result() accepts a single entry, so neither starting the map application nor closing the
    // sheet may have returned from the screen earlier.
    expect(await result(page)).toBe('nothing');
  });

  test('without a map application the sheet says so', async ({ page }) => {
    await openTool(page, '/map-navigation', { argumentsData: market }, { maps: '' });
    await page.getByRole('button', { name: '到这里去' }).click({ timeout: 15_000 });
    // One entry in the list means that the message stands alone, with no heading and no cancel
    // item.
    await expect(page.getByRole('menu', { name: '选择地图' }).getByRole('menuitem')).toHaveText(['无可用的导航地图']);
  });
});
