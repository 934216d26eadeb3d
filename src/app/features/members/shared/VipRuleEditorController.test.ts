/*
 * Tests the tier editor behind the monthly, stored-value and count-card screens, from the load
 * through edits to what is posted and what the fake back-end then holds. A test opens an editor,
 * edits its tiers through the controller and their inputs, and saves with setVipRule. The groups
 * cover the checks before a save, the order, mark and cards of the tiers, a refused load, and two
 * editors saving over the same package.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { membersData } from '../../../../../dev/fake-backend/routes/members';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { DishModel } from '@app/model/DishModels';
import { SelectModel } from '@app/model/SelectionModels';
import { setMemberRoutes } from './memberTestRoutes';
import { MemberVipMonthController } from '../memberVipMonth/MemberVipMonthController';
import { MemberVipRechargeController } from '../memberVipRecharge/MemberVipRechargeController';
import { MemberCardController } from '../memberCard/MemberCardController';
import { kTooManyTiers, type VipRuleEditorController } from './VipRuleEditorController';

const backend = setupAppTestEnv();
const kLoad = 'member/getShopVipRuleSetList';
const kSave = 'member/setShopVipRule';
const saves = () =>
  backend()
    .requestsTo(kSave)
    .map((r) => Object.fromEntries(r.fields));
/**
 * The tiers travel as one JSON text inside the form fields. This reads the latest save and throws
 * if there has been none, so a save must come first.
 */
const savedTiers = () => JSON.parse(saves().at(-1)!.dataList!) as Record<string, unknown>[];

let app: ScreenTestApp;
// A new app for each test matters because the assertions compare the whole list of toasts.
beforeEach(() => {
  app = installScreenTestApp();
  setMemberRoutes();
});

type Editor = 'monthly' | 'stored' | 'cards';
/**
 * Route and class must belong together: open navigates to the first and looks up the second.
 */
const editors = {
  monthly: [RouteNames.memberVipMonth, MemberVipMonthController],
  stored: [RouteNames.memberVipRecharge, MemberVipRechargeController],
  cards: [RouteNames.memberCard, MemberCardController],
} as const;

/** Opens an editor; `empty` answers its load with no tiers. */
async function open(editor: Editor, { empty = false } = {}): Promise<VipRuleEditorController> {
  // Must precede the navigation, which starts the load this answer is for.
  if (empty) backend().override(kLoad, () => ok([]));
  const [route, Type] = editors[editor];
  void Nav.toNamed(route);
  const c: VipRuleEditorController = Registry.find(Type);
  await expect.poll(() => c.loaded).toBe(true);
  return c;
}

/**
 * The number runs through id, name and photo, so a test can tell from any of them which dish
 * arrived.
 */
const dish = (n: number) =>
  DishModel.create({ shopDishId: `dish-${n}`, dishName: `菜${n}`, dishPhoto: `shopDishPhoto/dish-${n}.png` });

/** Picks a dish for a card through the stand-in dish picker. */
async function pickDish(c: VipRuleEditorController, tier: number, card: number, chosen?: DishModel) {
  // Not awaited yet: the call stays pending until the picker closes, and waiting here would block
  // the Nav.back that closes it.
  const done = c.goToSelectPage(tier, card);
  expect(Nav.currentRoute).toBe(RouteNames.dishSelect);
  // Passing undefined stands for leaving the picker without a choice.
  Nav.back(chosen);
  await done;
}

describe('the checks of a save, in order', () => {
  type Step = (c: VipRuleEditorController) => void | Promise<void>;
  const add: Step = (c) => c.addRule();
  // The tier is a zero-based position while the messages count from one, so pay(2, "30") concerns
  // the tier reported as 档位3.
  const pay =
    (tier: number, text: string): Step =>
    (c) =>
      void (c.tiers[tier]!.payInput.text = text);
  const count =
    (tier: number, text: string): Step =>
    (c) =>
      void (c.tiers[tier]!.countInput.text = text);

  // The positions rely on what is loaded: monthly starts with two tiers and cards with one, so an
  // added tier is at 2 or at 1. The last case shows that blank cards count as no cards, giving the
  // same message as a tier without them.
  it.each<[string, Editor, Step[], string]>([
    ['no tiers', 'stored', [], '请添加规则后保存'],
    ['an empty stored amount', 'stored', [add], '档位1的储值金额未填写'],
    ['a stored amount of 0.00', 'stored', [add, pay(0, '0.00')], '档位1的储值金额未填写'],
    ['a stored amount of 0', 'stored', [add, pay(0, '0')], '档位1的储值金额未填写'],
    ['an empty amount to pay', 'cards', [add, pay(0, '')], '档位1的支付金额未填写'],
    ['a second monthly tier with unit "请选择"', 'monthly', [add, pay(2, '30')], '档位3的日期类型未选择'],
    ['a monthly count of 0', 'monthly', [count(0, '0')], '档位1的日期数量未输入'],
    ['a count-card tier without cards', 'cards', [add, pay(1, '50')], '档位2请添加次卡'],
    [
      'a count-card tier of cards without a dish or a count',
      'cards',
      [add, pay(1, '50'), (c) => c.addNewDishCard(1), (c) => c.addNewDishCard(1)],
      '档位2请添加次卡',
    ],
  ])('%s', async (_l, editor, steps, message) => {
    // Only the stored-value cases start empty; the others need the loaded tiers in front of the
    // added one.
    const c = await open(editor, { empty: editor === 'stored' });
    for (const step of steps) await step(c);
    await c.setVipRule();
    // One message is expected, so the checks stop at the first failure.
    expect(app.toasts).toEqual([message]);
    expect(saves()).toEqual([]);
  });

  it('a passing stored-value save sends every key of each tier, unset ones as null', async () => {
    const c = await open('stored', { empty: true });
    c.addRule();
    c.tiers[0]!.payInput.text = '100';
    c.tiers[0]!.giftInput.text = '10';
    // Turning the cards on already supplies a blank card, which is why the pick below can address
    // card 0 without adding one.
    c.switchOPenCard(0);
    await pickDish(c, 0, 0, dish(1));
    c.tiers[0]!.cardList[0]!.countInput.text = '2';
    c.addRule();
    c.tiers[1]!.payInput.text = '500';
    // Marking the second tier gives the save one tier of each kind: the mark is sent as 1 and its
    // absence as 2.
    c.setIndexRule(1, true);
    await c.setVipRule();
    expect(saves()[0]!.ruleType).toBe('2');
    // Null has to be present in the JSON, since an absent key would not equal it. A new tier's own
    // id is the exception and goes as an empty string. The card's count is typed as "2" and sent
    // as the number 2.
    expect(savedTiers()).toEqual([
      {
        vipRuleId: '',
        shopId: null,
        ruleType: null,
        vipRank: 1,
        vipRankString: null,
        payMoney: null,
        payMoneyString: '100',
        giftMoney: null,
        giftMoneyString: '10',
        createTime: null,
        setStaff: null,
        isIndex: 2,
        dayType: null,
        dayNumber: null,
        cardList: [
          {
            vipCardId: null,
            vipRuleId: null,
            shopId: null,
            dishId: 'dish-1',
            dishName: '菜1',
            dishPhoto: 'shopDishPhoto/dish-1.png',
            dishCount: 2,
          },
        ],
      },
      expect.objectContaining({ vipRank: 2, isIndex: 1, payMoneyString: '500', giftMoneyString: '', cardList: [] }),
    ]);
    expect(app.toasts).toEqual(['保存成功']);
    // The fake keeps what was saved, each tier and card with an id of its own.
    const stored = membersData(backend()).rules.filter((r) => r.ruleType === 2);
    expect(stored.map((r) => [r.payMoneyString, r.cardList.map((k) => k.dishCount)])).toEqual([
      ['100', [2]],
      ['500', []],
    ]);
    // Both tiers were sent with an empty id, so a filled one here was given on saving.
    expect(stored.every((r) => r.vipRuleId !== '')).toBe(true);
  });

  it('a monthly tier sends its unit and period; a loaded tier shows its stored period and sends it back', async () => {
    const c = await open('monthly');
    expect(c.tiers.map((t) => [t.dayTypeModel.name, t.countInput.text, t.payInput.text])).toEqual([
      ['月', '1', '99.00'],
      ['月', '3', '268.00'],
    ]);
    await c.setVipRule();
    // The unit 月 is sent as 3 and the typed count as a number, so the second tier's "3" becomes
    // dayNumber 3. The ids go back unchanged, which ties each saved tier to the stored one.
    expect(savedTiers().map((t) => [t.vipRuleId, t.dayType, t.dayNumber])).toEqual([
      [c.tiers[0]!.vipRuleId, 3, 1],
      [c.tiers[1]!.vipRuleId, 3, 3],
    ]);
  });

  it('a second tap while a save is under way sends nothing', async () => {
    const c = await open('monthly');
    // The delay keeps the first save pending while the second call is made.
    backend().fault(kSave, { delayMs: 100, times: 1 });
    const first = c.setVipRule();
    await c.setVipRule();
    await first;
    expect(saves()).toHaveLength(1);
  });
});

describe('the tiers', () => {
  async function threeTiers(editor: Editor = 'stored') {
    const c = await open(editor, { empty: true });
    c.addRule();
    c.addRule();
    c.addRule();
    // Amounts of 100, 200 and 300 tell the tiers apart once positions change.
    c.tiers.forEach((t, i) => (t.payInput.text = String((i + 1) * 100)));
    return c;
  }
  const marks = (c: VipRuleEditorController) => c.tiers.map((t) => t.isIndex);

  // At most one tier carries the mark. Clearing it does not leave the list without one: it falls
  // to the first tier, even when that is the tier just cleared. Until setIndexRule is called,
  // three added tiers have no mark at all.
  it.each<[string, (c: VipRuleEditorController) => void, boolean[]]>([
    ['a new tier is not recommended', () => {}, [false, false, false]],
    ['the mark on the second', (c) => c.setIndexRule(1, true), [false, true, false]],
    ['the mark moves to the third', (c) => (c.setIndexRule(1, true), c.setIndexRule(2, true)), [false, false, true]],
    [
      'cleared on the first: the first keeps it',
      (c) => (c.setIndexRule(0, true), c.setIndexRule(0, false)),
      [true, false, false],
    ],
    [
      'cleared on another: the first takes it',
      (c) => (c.setIndexRule(2, true), c.setIndexRule(2, false)),
      [true, false, false],
    ],
  ])('%s', async (_l, act, expected) => {
    const c = await threeTiers();
    act(c);
    expect(marks(c)).toEqual(expected);
  });

  it('deleting the recommended tier renumbers the rest and marks the new first', async () => {
    const c = await threeTiers();
    c.setIndexRule(0, true);
    c.delIndexRule(0);
    // The tier of 200 moves from number 2 to number 1 and takes over the mark of the deleted one.
    expect(c.tiers.map((t) => [t.index, t.payInput.text, t.isIndex])).toEqual([
      [1, '200', true],
      [2, '300', false],
    ]);
  });

  it('a fourth "添加" is refused', async () => {
    const c = await threeTiers();
    // threeTiers has already used up the limit, so this call adds nothing and only shows the
    // message.
    c.addRule();
    expect(app.toasts).toEqual([kTooManyTiers]);
    expect(c.tiers).toHaveLength(3);
  });

  it('the third tier moved to the top is tier 1 and is saved first, with its id', async () => {
    const c = await open('monthly');
    // Two monthly tiers are loaded, so the new one lands at position 2.
    c.addRule();
    const third = c.tiers[2]!;
    third.payInput.text = '999';
    c.setDayTypeRule(2, SelectModel.create({ id: '4', name: '年' }));
    third.countInput.text = '1';
    // Read before the move, because afterwards position 0 holds a different tier.
    const firstId = c.tiers[0]!.vipRuleId;
    // Both arguments are zero-based positions, from and to. The other tiers keep their relative
    // order and slide down by one.
    c.moveTier(2, 0);
    expect(c.tiers.map((t) => [t.index, t.payInput.text])).toEqual([
      [1, '999'],
      [2, '99.00'],
      [3, '268.00'],
    ]);
    await c.setVipRule();
    // The rank follows the position but the id follows the tier: the new tier is sent with rank 1
    // and an empty id, and the former first tier keeps its id at rank 2.
    expect(savedTiers().map((t) => [t.vipRank, t.vipRuleId, t.payMoneyString])).toEqual([
      [1, '', '999'],
      [2, firstId, '99.00'],
      [3, c.tiers[2]!.vipRuleId, '268.00'],
    ]);
  });

  it('"赠送次卡" off removes the cards, on again starts with one blank card', async () => {
    const c = await open('stored', { empty: true });
    c.addRule();
    c.switchOPenCard(0);
    // Two cards before switching off make the single card at the end meaningful: it cannot be a
    // kept one.
    c.addNewDishCard(0);
    expect(c.tiers[0]!.cardList).toHaveLength(2);
    c.switchOPenCard(0);
    expect([c.tiers[0]!.isOpenCard, c.tiers[0]!.cardList.length]).toEqual([false, 0]);
    c.switchOPenCard(0);
    // A blank card shows the prompt to choose a dish in place of a name, and its count is empty
    // rather than 0.
    expect(c.tiers[0]!.cardList.map((k) => [k.card.dishName, k.countInput.text])).toEqual([['请选择菜品', '']]);
  });

  it('a tier reaches four cards; then "增加次卡" is gone', async () => {
    const c = await open('cards');
    // The same tier object is read throughout, so added cards must show up on it and not on a
    // replacement.
    const tier = c.tiers[0]!;
    expect(tier.cardList).toHaveLength(1);
    for (let i = 0; i < 3; i++) {
      expect(c.canAddCard(tier)).toBe(true);
      c.addNewDishCard(0);
    }
    expect(tier.cardList).toHaveLength(4);
    expect(c.canAddCard(tier)).toBe(false);
    // Called past the limit on purpose: the controller refuses a fifth card itself and does not
    // rely on the hidden button.
    c.addNewDishCard(0);
    expect(tier.cardList).toHaveLength(4);
  });

  it('a dish from the picker fills the card and keeps its count; leaving the picker changes nothing', async () => {
    const c = await open('cards');
    const card = c.tiers[0]!.cardList[0]!;
    expect([card.card.dishName, card.countInput.text]).toEqual(['宫保鸡丁', '5']);
    await pickDish(c, 0, 0, undefined);
    expect(c.tiers[0]!.cardList[0]!.card.dishName).toBe('宫保鸡丁');
    await pickDish(c, 0, 0, dish(7));
    // Read again through the tiers, so the check holds whether the pick changes the card or puts a
    // new one in its place.
    expect([c.tiers[0]!.cardList[0]!.card.dishId, c.tiers[0]!.cardList[0]!.countInput.text]).toEqual(['dish-7', '5']);
  });
});

describe('before the load', () => {
  it.each([
    ['its message', '无权查看', '提示信息: 无权查看'],
    ['the busy text without one', '', '提示信息: 服务器繁忙,请稍后再试'],
  ])('a refused load shows %s in "提示信息", and "保存" sends nothing', async (_, message, snack) => {
    backend().override(kLoad, () => fail(message));
    void Nav.toNamed(RouteNames.memberVipMonth);
    // Looked up directly, since open would wait for a loaded flag that stays false after a
    // refusal.
    const c = Registry.find(MemberVipMonthController);
    await expect.poll(() => app.snacks()).toEqual([snack]);
    // An attempt to add a tier first, so that the save is not tried on an untouched form.
    c.addRule();
    await c.setVipRule();
    expect([c.loaded, saves().length]).toEqual([false, 0]);
  });
});

describe('two tablets on the same package', () => {
  /** A second tablet's editor on the same monthly package. */
  async function tablet(): Promise<VipRuleEditorController> {
    // Built directly instead of through navigation, so that two editors can exist side by side in
    // one app. Nothing else starts its load, hence the call to onInit.
    const c = new MemberVipMonthController();
    c.onInit();
    await expect.poll(() => c.loaded).toBe(true);
    return c;
  }
  // Monthly tiers as the back-end holds them, sorted by rank, each as amount, count and mark,
  // where 1 is recommended and 2 is not. The filter makes a new array, so sorting leaves the
  // fake's own order alone.
  const stored = () =>
    membersData(backend())
      .rules.filter((r) => r.ruleType === 1)
      .sort((a, b) => a.vipRank - b.vipRank)
      .map((r) => [r.payMoneyString, r.dayNumber, r.isIndex]);

  type Step = (c: VipRuleEditorController) => void;
  // Both editors start from 99.00 for 1 month, marked, and 268.00 for 3 months. In the move case
  // the second editor still sees the old order, so its change at position 1 must reach the tier
  // now ranked first: 250 ends on top, and the mark stays with 99.00.
  it.each<[string, Step, Step, (string | number)[][]]>([
    [
      'each changes another tier',
      (c) => void (c.tiers[0]!.payInput.text = '88'),
      (c) => void (c.tiers[1]!.countInput.text = '6'),
      [
        ['88', 1, 1],
        ['268.00', 6, 2],
      ],
    ],
    [
      'each changes another field of one tier',
      (c) => void (c.tiers[1]!.payInput.text = '300'),
      (c) => void (c.tiers[1]!.countInput.text = '4'),
      [
        ['99.00', 1, 1],
        ['300', 4, 2],
      ],
    ],
    [
      'one recommends the second tier, the other changes the first',
      (c) => c.setIndexRule(1, true),
      (c) => void (c.tiers[0]!.payInput.text = '77'),
      [
        ['77', 1, 2],
        ['268.00', 3, 1],
      ],
    ],
    [
      'one moves the second tier up, the other changes it',
      (c) => c.moveTier(1, 0),
      (c) => void (c.tiers[1]!.payInput.text = '250'),
      [
        ['250', 3, 2],
        ['99.00', 1, 1],
      ],
    ],
    [
      'one adds a tier, the other changes the first',
      (c) => {
        // The second editor does not know of this tier, and its later save must still leave it
        // stored.
        c.addRule();
        c.tiers[2]!.payInput.text = '999';
        c.setDayTypeRule(2, SelectModel.create({ id: '4', name: '年' }));
        c.tiers[2]!.countInput.text = '1';
      },
      (c) => void (c.tiers[0]!.payInput.text = '66'),
      [
        ['66', 1, 1],
        ['268.00', 3, 2],
        ['999', 1, 2],
      ],
    ],
    [
      'both change one field: the later save wins',
      (c) => void (c.tiers[0]!.payInput.text = '10'),
      (c) => void (c.tiers[0]!.payInput.text = '20'),
      [
        ['20', 1, 1],
        ['268.00', 3, 2],
      ],
    ],
  ])('%s: both changes are kept', async (_l, onA, onB, tiers) => {
    const a = await tablet();
    // Loaded before the first editor saves, so its form is out of date by the time it saves.
    const b = await tablet();
    onA(a);
    await a.setVipRule();
    onB(b);
    await b.setVipRule();
    expect(stored()).toEqual(tiers);
  });

  it('a second save after adding a tier sends it once', async () => {
    const a = await tablet();
    a.addRule();
    a.tiers[2]!.payInput.text = '999';
    a.setDayTypeRule(2, SelectModel.create({ id: '4', name: '年' }));
    a.tiers[2]!.countInput.text = '1';
    await a.setVipRule();
    // The form was not reloaded in between, so the editor itself has to recognise the added tier
    // as saved. Two loaded tiers and one new one stay three.
    await a.setVipRule();
    expect(stored()).toHaveLength(3);
  });

  it('a failed fresh read sends nothing and keeps the form', async () => {
    const a = await tablet();
    a.tiers[0]!.payInput.text = '55';
    // Placed after the opening load, so the refusal meets the read that setVipRule makes before
    // posting.
    backend().override(kLoad, () => fail('无权查看'));
    await a.setVipRule();
    expect(saves()).toEqual([]);
    // The typed amount survives the refusal, so the user can save again without retyping it.
    expect(a.tiers[0]!.payInput.text).toBe('55');
  });
});
