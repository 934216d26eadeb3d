/*
 * Exercises the AI assistant from its hub: a generated review, the chat, the post generator, and a
 * search of the built files for the relay's key. The tests steer the fake upstream through the
 * object from aiUpstream: delayMs and script shape the next replies, completed and disconnects
 * tell how they ended. Settings have to be in place before the question they are meant for.
 * Browser calls show up under ai-relay and what is passed on to the model under ai-upstream, so
 * each check picks the side it is about. The last test needs a finished build in dist.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { closeBox, messageBox, onRoute, openTile } from './ui';
import { aiUpstream, kFakeRelayKey } from '../dev/fake-backend/routes/ai';

/**
 * Lookups are scoped to a route with onRoute, so equal texts on another page are not picked up.
 * Waiting for the title means callers can tap a tile straight away.
 */
async function openHub(page: Page) {
  await signIn(page);
  await openTile(page, 'AI助手');
  await expect(onRoute(page, '/ai-helper').getByText('Tovi助手')).toBeVisible();
}

test.describe('the AI assistant', () => {
  test('a shop review: picks, a streamed text, copy and a QR share', async ({ page, backend, context }) => {
    // The test reads the clipboard back below, and the browser refuses that without a granted
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Slows the reply enough for the text to be caught half-grown further down.
    aiUpstream(backend).delayMs = 150;
    await openHub(page);
    await onRoute(page, '/ai-helper')
      .getByRole('button', { name: /店铺好评/ })
      .click();

    const form = onRoute(page, '/ai-helper/ai-good-model');
    await expect(form.getByText('好评文案')).toBeVisible();
    const dishes = form.getByRole('group', { name: '推荐菜' }).getByRole('button');
    await expect(dishes.first()).toBeVisible();
    // Indexes 0 to 3 use up the limit of four picks, so the fifth button, index 4, has to be
    // refused and stay unpressed. Clicks are awaited one by one to keep that order.
    for (const i of [0, 1, 2, 3]) await dishes.nth(i).click();
    await dishes.nth(4).click();
    await closeBox(page, '最大可选择4个推荐');
    await expect(dishes.nth(4)).toHaveAttribute('aria-pressed', 'false');
    await form.getByRole('radio', { name: '150字以内' }).click();
    await form.getByRole('button', { name: '立即生成' }).click();

    const result = onRoute(page, '/ai-helper/ai-create-chat');
    const thinking = result.getByLabel('思考过程');
    const answer = result.getByLabel('文案', { exact: true });
    // The texts grow chunk by chunk, with the bar only after the last one.
    await expect(thinking).toContainText('顾客');
    await expect(result.getByRole('button', { name: '重新生成' })).toHaveCount(0);
    await expect(answer).toContainText('今天');
    // A snapshot taken while the stream runs. Had the whole text arrived in one piece, its length
    // would equal the final one and the strict comparison below would fail.
    const partial = (await answer.textContent()) ?? '';
    await expect(answer).toContainText('强烈推荐!');
    expect(partial.length).toBeLessThan(((await answer.textContent()) ?? '').length);
    await expect(result.getByRole('button', { name: '重新生成' })).toBeVisible();

    const prompt = (
      backend.requestsTo('ai-upstream/v1/chat/completions')[0]?.json as { messages: { content: string }[] }
    ).messages[0]?.content;
    // Tags come first, then the picks, then the length. The group (.+,){4} asks for at least four
    // parts that end in a comma, one for each picked dish, before 150字以内.
    expect(prompt).toMatch(/^请帮我生成一个好评,口语化一点,标签为:川菜,老字号,(.+,){4}150字以内$/);

    await result.getByRole('button', { name: '复制文案' }).click();
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('强烈推荐!');

    await result.getByRole('button', { name: '立即分享' }).click();
    const sheet = page.getByRole('dialog', { name: '微信扫码,一键复制' });
    await expect(sheet.getByRole('img', { name: '分享二维码' })).toBeVisible();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toHaveCount(0);
    // The code stands: a second tap shows it again without posting.
    await result.getByRole('button', { name: '立即分享' }).click();
    await expect(sheet).toBeVisible();
    // Two openings of the sheet, one post: the share code is reused for the same text.
    expect(backend.requestsTo('ai/createAiShare')).toHaveLength(1);
    await sheet.getByRole('button', { name: '确认' }).click();

    // A stream cut short leaves "重新生成" only: its text is neither copied nor shared.
    aiUpstream(backend).script = 'failMid';
    await result.getByRole('button', { name: '重新生成' }).click();
    await expect(result.getByRole('button', { name: '重新生成' })).toBeVisible();
    // After a broken stream the buttons stay in place but are disabled, unlike during streaming,
    // when the bar is absent.
    await expect(result.getByRole('button', { name: '复制文案' })).toBeDisabled();
    await expect(result.getByRole('button', { name: '立即分享' })).toBeDisabled();
    expect(backend.requestsTo('ai/createAiShare')).toHaveLength(1);
  });

  test('the chat: a streamed Markdown answer, inert HTML, and leaving mid-reply ends the stream', async ({
    page,
    backend,
  }) => {
    aiUpstream(backend).delayMs = 40;
    await openHub(page);
    await onRoute(page, '/ai-helper')
      .getByRole('button', { name: /满血DeepSeek/ })
      .click();
    const chat = onRoute(page, '/ai-helper/ai-chat-model');
    // The greeting gets up to ten seconds instead of the default time to show in full.
    await expect(chat.locator('b', { hasText: '嗨,我是 DeepSeek' })).toBeVisible({ timeout: 10_000 });

    await chat.getByRole('textbox', { name: '请输入内容' }).fill('推荐一道招牌菜');
    await chat.getByRole('button', { name: '发送' }).click();
    await expect(chat.getByText('正在思考中')).toBeVisible();
    // A strong element proves that the Markdown was rendered and not printed with its asterisks.
    await expect(chat.locator('strong', { hasText: '晓梅小馆' })).toBeVisible();
    await expect(chat.getByText('品尝!')).toBeVisible();
    // The model's HTML is text, never an element.
    await expect(chat.getByText('<img src="x" onerror="window.__aiInjected=1">')).toBeVisible();
    await expect(chat.getByRole('log').locator('img')).toHaveCount(0);
    // The handler in the model's text would set this flag, so undefined confirms that it never
    // became a live element.
    expect(await page.evaluate(() => (window as { __aiInjected?: number }).__aiInjected)).toBeUndefined();

    // The browser sends its session, never a key.
    const [relayed] = backend.requestsTo('ai-relay/v1/chat/completions');
    // The pattern is anchored at both ends, so the header holds the bare session token with no
    // scheme word before it.
    expect(relayed?.headers.authorization).toMatch(/^fake-token-10086-\d+$/);
    expect(JSON.stringify(relayed?.headers)).not.toContain(kFakeRelayKey);

    // The first reply runs to its end before the next question, which would otherwise abandon it.
    await expect.poll(() => aiUpstream(backend).completed).toBe(1);
    // Sets the baseline: a finished reply does not count as a disconnect, so the 1 expected at the
    // end can only come from leaving.
    expect(aiUpstream(backend).disconnects).toBe(0);
    aiUpstream(backend).script = 'slow';
    await chat.getByRole('textbox', { name: '请输入内容' }).fill('再来一个');
    await chat.getByRole('button', { name: '发送' }).click();
    // Waiting for the second sentence makes sure the reply is under way. Going back earlier might
    // leave no stream to end.
    await expect(chat.getByText(/第2句/)).toBeVisible();
    await page.goBack();
    await expect(onRoute(page, '/ai-helper').getByText('Tovi助手')).toBeVisible();
    // Polled, because the server notices the closed connection some time after the page has
    // changed.
    await expect.poll(() => aiUpstream(backend).disconnects).toBe(1);
  });

  test('the chat: a cut answer says so under what came; a question too long is refused once, the next answered', async ({
    page,
    backend,
  }) => {
    aiUpstream(backend).delayMs = 20;
    aiUpstream(backend).script = 'dropMid';
    await openHub(page);
    await onRoute(page, '/ai-helper')
      .getByRole('button', { name: /满血DeepSeek/ })
      .click();
    const chat = onRoute(page, '/ai-helper/ai-chat-model');
    const log = chat.getByRole('log');
    // Sends without waiting for a reply, so each caller has to await its own outcome before asking
    // again.
    const ask = async (text: string) => {
      await chat.getByRole('textbox', { name: '请输入内容' }).fill(text);
      await chat.getByRole('button', { name: '发送' }).click();
    };

    await ask('推荐一道招牌菜');
    // The part that came before the cut stays on screen, with the alert added to it.
    await expect(log.locator('strong', { hasText: '晓梅小馆' })).toBeVisible();
    await expect(log.getByRole('alert')).toHaveText('服务器繁忙,请稍后再试');

    // Clearing the script brings back the complete answer for the last question.
    aiUpstream(backend).script = undefined;
    // Each of these characters takes three bytes in UTF-8, so the text alone is about 90,000
    // bytes.
    await ask('长'.repeat(30_000));
    // The first alert stays in the log, so the refusal is the second one, index 1.
    await expect(log.getByRole('alert').nth(1)).toHaveText('内容过长,未能发送,请精简后重试');
    await expect(log.getByRole('status')).toHaveCount(0);

    await ask('再来一个');
    await expect(log.getByText('品尝!')).toBeVisible();
    // Still two: the answered question adds no alert, and the refusal is not repeated.
    await expect(log.getByRole('alert')).toHaveCount(2);
    const sent = backend.requestsTo('ai-upstream/v1/chat/completions');
    // Three questions were asked, but the oversized one never reached the model.
    expect(sent).toHaveLength(2);
    // The second request shows what the history keeps: the opening instruction, the first question
    // and the new one. The cut answer and the refused question are both left out.
    expect((sent[1]?.json as { messages: { content: string }[] }).messages.map((m) => m.content)).toEqual([
      '你是一个餐饮营销专家',
      '推荐一道招牌菜',
      '再来一个',
    ]);
  });

  test('the post generator hands its theme on; no picks and no text still opens the text', async ({ page }) => {
    await openHub(page);
    await onRoute(page, '/ai-helper')
      .getByRole('button', { name: /朋友圈文案/ })
      .click();
    const form = onRoute(page, '/ai-helper/ai-friend-model');
    await form.getByRole('group', { name: '营销策略' }).getByRole('button', { name: '周末特惠' }).click();
    await form.getByRole('textbox', { name: '输入你的想法,为你生成专业的朋友圈文案' }).fill('周末特惠');
    await form.getByRole('button', { name: '立即生成' }).click();
    await expect(onRoute(page, '/ai-helper/ai-create-chat').getByRole('button', { name: '立即分享' })).toBeVisible();
    // Checked after the result page has appeared, so a box raised on the way there would still be
    // seen.
    await expect(messageBox(page)).toHaveCount(0);
  });

  test('the built app and its environment file hold no trace of the relay’s key', () => {
    // Resolved from this file's own location, so the working directory does not matter. A missing
    // folder makes the walk throw.
    const dist = fileURLToPath(new URL('../dist', import.meta.url));
    const files: string[] = [];
    // Goes down into each directory and collects the full paths of the files in the shared array.
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else files.push(path);
      }
    };
    walk(dist);
    // Guards against an empty pass: if the environment file were not among the files, the loop
    // below would prove nothing about it.
    expect(files.some((f) => f.endsWith('app.env'))).toBe(true);
    for (const file of files) {
      // latin1 turns each byte into one character, so images and other binaries can be searched
      // too, and ASCII text in them stays findable.
      const text = readFileSync(file, 'latin1');
      // The second argument names the file in the failure message.
      expect(text, file).not.toContain(kFakeRelayKey);
      expect(text, file).not.toContain('AI_TOKEN');
    }
  });
});
