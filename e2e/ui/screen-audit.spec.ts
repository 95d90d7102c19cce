/*
 * Audits the app screen by screen for typeface, contrast, size of touch areas and the names of
 * controls. Three tables drive it: whole screens get the full audit, filter sheets are checked for
 * touch areas and names at two viewport sizes, and further dialogs and sheets for contrast alone.
 * Each table has its own way of opening an entry, and the openers sign in first wherever the app
 * itself is needed. Measuring waits until the content is visible, the loading indicators are gone
 * and the fonts are loaded, since each of these can change the result.
 */
import type { Locator, Page } from '@playwright/test';
import { poorTexts } from '../support/contrast';
import { expect, test } from '../support/fixtures';
import { slidIn } from '../support/geometry';
import { moduleGrid } from '../support/homeGrid';
import { controlNames, fontsOfLatinText, type NamedControl, touchTargets } from '../support/screenAudit';
import { type Journey, openSignedIn } from '../support/signedIn';

/** A screen of the app: how to open it from the tab screen, and what shows once its data is in. */
interface Screen {
  /**
   * Also the value of data-route on the screen's section, which is how the opened screen is found
   * again.
   */
  route: string;
  /**
   * When left out, an empty object is pushed as the arguments.
   */
  args?: Record<string, unknown>;
  /** The tab of the tab screen to stand on, for the tab screen itself. */
  tab?: string;
  /** The sandbox's data the screen needs, where the demo data has none for it. */
  scenario?: string;
  /**
   * Receives the screen's section. It may match several elements, since the opener waits for the
   * first one.
   */
  ready: (shown: Locator) => Locator;
}

/**
 * Without a name, this takes the first row of whichever list comes first in the screen.
 */
const firstRow = (shown: Locator, name?: string) =>
  shown
    .getByRole('list', name ? { name } : {})
    .getByRole('listitem')
    .first();

/**
 * Each row becomes one test. The ready element should appear only with the screen's content,
 * because the audit starts soon after it shows.
 */
const SCREENS: Screen[] = [
  { route: '/tabs', tab: '首页', ready: (shown) => shown.getByRole('button', { name: /^新线索 \d+$/ }) },
  { route: '/tabs', tab: '消息', ready: (shown) => shown.getByText('会话列表在手机App中显示') },
  { route: '/tabs', tab: '我的', ready: (shown) => shown.getByRole('switch', { name: '通话录音' }) },
  { route: '/addCustomer', args: {}, ready: (shown) => shown.getByRole('radio', { name: '先生' }) },
  {
    route: '/customerDetail',
    args: { customerId: 20_002 },
    ready: (shown) => shown.getByRole('tab', { name: '跟进记录' }),
  },
  { route: '/customer', args: {}, ready: (shown) => shown.getByRole('article').first() },
  { route: '/waitFollow', ready: (shown) => shown.getByText(/当日任务完成/) },
  {
    route: '/ordercarspec',
    args: { createorderdata: {} },
    ready: (shown) => shown.getByRole('button', { name: 'Dravik' }),
  },
  { route: '/stockquerylist', args: {}, ready: (shown) => shown.getByText(/^共计:\d+/) },
  {
    route: '/stockcarseries',
    args: { type: 2 },
    ready: (shown) => shown.getByRole('button', { name: /Velmoro/ }),
  },
  { route: '/orderstock', args: {}, ready: (shown) => shown.getByRole('button', { name: /^全部 \(\d+\)$/ }) },
  { route: '/stockoutliblist', args: {}, ready: (shown) => firstRow(shown) },
  { route: '/goalsetting', ready: (shown) => shown.getByRole('textbox', { name: /订单数$/ }).first() },
  { route: '/goaladd', args: {}, ready: (shown) => firstRow(shown, '组员') },
  { route: '/signin', ready: (shown) => shown.getByRole('button', { name: /^上班打卡/ }) },
  { route: '/statistics', ready: (shown) => shown.getByText(/应到人数/) },
  {
    route: '/signcalendar',
    args: {},
    ready: (shown) => shown.getByRole('group').getByRole('button').first(),
  },
  { route: '/saleordertype', args: {}, ready: (shown) => shown.getByRole('button', { name: /^已核销/ }) },
  { route: '/saleOrder', args: {}, ready: (shown) => firstRow(shown) },
  {
    route: '/orderdetail',
    args: { orderId: 8016 },
    ready: (shown) => shown.getByRole('radio', { name: '全款' }),
  },
  { route: '/auditHomeScreen', ready: (shown) => shown.getByText('暂无记录') },
  {
    route: '/auditOrder',
    scenario: 'orderAudits',
    args: { initTabIndex: 0, orderType: 1, orderStatusOption: ['2', '3'] },
    // These buttons need orders waiting for an answer, which is why the row names a scenario.
    ready: (shown) => shown.getByRole('listitem').getByRole('button', { name: /^同意 / }),
  },
  { route: '/managepage', ready: (shown) => firstRow(shown, '门店管理') },
  {
    route: '/organization',
    ready: (shown) => shown.getByRole('region', { name: '组织架构图' }).getByRole('button').first(),
  },
  { route: '/organizationlist', ready: (shown) => firstRow(shown, '成员') },
  {
    route: '/addoreditmember',
    args: { name: '陈晨', identifyNo: '330102199001011234', mobile: '', isAll: true, siebelIds: null },
    ready: (shown) => shown.getByRole('region', { name: '角色' }).getByRole('button'),
  },
  {
    route: '/competitionseries',
    args: { type: 2, datalist: [] },
    // With an empty list passed in, the notice that nothing was added is itself the finished
    // state.
    ready: (shown) => shown.getByText('暂时未添加任何竞品车系'),
  },
  { route: '/smsmanage', ready: (shown) => firstRow(shown, '短信模版') },
  { route: '/filemanage', args: {}, ready: (shown) => shown.getByRole('button', { name: /^下载/ }).first() },
  { route: '/businessweixin', args: {}, ready: (shown) => shown.getByRole('button', { name: /^客户池/ }) },
  { route: '/frontDetail', ready: (shown) => shown.getByRole('button', { name: '展开' }) },
  { route: '/bdcGuide', ready: (shown) => shown.getByRole('button', { name: '下一步' }) },
  { route: '/switchdealer', ready: (shown) => firstRow(shown, '门店列表') },
  { route: '/devicemanagepage', ready: (shown) => firstRow(shown, '设备列表') },
  { route: '/homesearch', ready: (shown) => shown.getByRole('searchbox', { name: '搜索客户' }) },
];

/** The app's one face: the CJK font the machine has, for Chinese, Latin letters and digits alike. */
const APP_FONT = 'Noto Sans CJK SC';
/** The touch area a finger needs, across and down, as the phone platforms ask. */
const FINGER = 44;

/**
 * Tying lookups to the route's section keeps out the tab screen, from which the other screens are
 * pushed.
 */
const screenOf = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

/**
 * Opens one table entry and returns its section, ready to be measured. The order matters: data,
 * sign-in, navigation, end of the slide, content, loading indicators, fonts.
 */
async function openScreen({ page, sandbox, request }: Journey, screen: Screen): Promise<Locator> {
  // The reset comes before signing in, so that the app does not load the default data first.
  if (screen.scenario) sandbox.reset(screen.scenario);
  await openSignedIn(page, sandbox, request);
  // A visible tab shows that the app has started, so the navigator called below can be expected on
  // the window.
  await expect(page.getByRole('tab').first()).toBeVisible();
  // Signing in already ends on the tab screen, so nothing is pushed for it and its tab is tapped
  // instead.
  if (screen.route !== '/tabs')
    await page.evaluate(
      ([route, args]) => void window.__navigator!.pushNamed(route as string, args as Record<string, unknown>),
      [screen.route, screen.args ?? {}] as const,
    );
  else if (screen.tab) await page.getByRole('tab', { name: screen.tab }).tap();
  const shown = screenOf(page, screen.route);
  // Touch areas are measured later, so the screen must have stopped moving.
  await slidIn(shown);
  await expect(screen.ready(shown).first()).toBeVisible({ timeout: 15_000 });
  // A count of zero also holds before loading has begun, so this check means something only after
  // the ready element was seen.
  await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
  // Text drawn in a fallback font would give the wrong face and other sizes.
  await page.evaluate(() => document.fonts.ready);
  return shown;
}

/** What a screen reader says for a control. */
const spoken = (control: NamedControl) =>
  `${control.role} "${control.name}"${control.group ? ` in "${control.group}"` : ''}`;

/**
 * The tab is part of the title because three entries share the route /tabs, and Playwright refuses
 * two tests of the same title.
 */
const title = (screen: Screen) => screen.route + (screen.tab ? ` ${screen.tab}` : '');

// This group sets no viewport of its own, so the size in its title relies on the one the run is
// configured with.
test.describe('every screen at 390×844', () => {
  for (const screen of SCREENS)
    test(`${title(screen)}: one face, readable text, a finger's touch area and a distinct name for every control`, async ({
      page,
      sandbox,
      request,
    }) => {
      const shown = await openScreen({ page, sandbox, request }, screen);

      const drawn = await fontsOfLatinText(page, shown);
      // One foreign font is enough to fail: a text drawn partly in the app's font and partly in
      // another is listed too.
      expect(drawn.filter((text) => text.fonts.some((font) => font !== APP_FONT))).toEqual([]);

      expect(await poorTexts(shown), 'texts below AA').toEqual([]);

      const targets = await touchTargets(shown);
      // A screen on which no control was found would pass the size check below, so an empty list
      // is refused first.
      expect(targets.length, 'controls on the screen').toBeGreaterThan(0);
      // Width and height are judged separately: 60 by 43 fails although its area is larger than 44
      // by 44.
      expect(targets.filter((target) => target.width < FINGER || target.height < FINGER)).toEqual([]);

      // A screen reader says the role with the name, and the group's name on entering it: a tab and a
      // chip may both read "全部", and so may the chips of two questions.
      const controls = (await controlNames(page)).map(spoken);
      // Finds empty names with or without a group: both button "" and button "" in "角色" match,
      // while button "确定" does not.
      expect(controls.filter((control) => /""( in |$)/.test(control))).toEqual([]);
      // Keeps each repeat after the first. If tab "全部" stands at positions 0 and 3, indexOf gives
      // 0 for both, so the entry at 3 is reported.
      expect(controls.filter((control, index) => controls.indexOf(control) !== index)).toEqual([]);
    });
});

/** A list's "更多筛选" sheet: where its list stands, and how to reach the list from the tab screen. */
interface FilterSheet {
  /**
   * Serves as the test's title, so it must be unique in the table.
   */
  name: string;
  scenario?: string;
  /** Pushes the list by route, or taps its tile in the home's module grid. */
  route?: string;
  args?: Record<string, unknown>;
  /**
   * When a tile is given it decides the way in, and the route is not used.
   */
  tile?: string;
}

/**
 * Each entry is tested once per viewport size, so a new row adds two tests.
 */
const FILTER_SHEETS: FilterSheet[] = [
  { name: '/customer', route: '/customer', args: {} },
  { name: '/saleOrder', scenario: 'saleOrders', route: '/saleOrder', args: {} },
  {
    name: '/auditOrder',
    scenario: 'orderAudits',
    route: '/auditOrder',
    args: { initTabIndex: 0, orderType: 1, orderStatusOption: ['2', '3'] },
  },
  { name: '/auditFail', scenario: 'failAudit', route: '/auditFail', args: {} },
  { name: '/dccClue', route: '/dccClue', args: { groupId: 9001 } },
  { name: '/weixincluepool', route: '/weixincluepool', args: {} },
  { name: '线索公海', scenario: 'cluePool', tile: '线索公海' },
  { name: '前台流量', scenario: 'frontTraffic', tile: '前台流量' },
  { name: '线索管理', scenario: 'onlineAssign', tile: '线索管理' },
  { name: '/stockquerylist', route: '/stockquerylist', args: {} },
  { name: '/stockoutliblist', route: '/stockoutliblist', args: {} },
];

/**
 * Brings up the list by tile or by route, opens its filter sheet and returns the sheet once its
 * confirming button shows.
 */
async function openFilterSheet({ page, sandbox, request }: Journey, sheet: FilterSheet): Promise<Locator> {
  if (sheet.scenario) sandbox.reset(sheet.scenario);
  await openSignedIn(page, sandbox, request);
  if (sheet.tile) await (await moduleGrid(page)).getByRole('button', { name: sheet.tile, exact: true }).tap();
  else {
    await expect(page.getByRole('tab').first()).toBeVisible();
    await page.evaluate(
      ([route, args]) => void window.__navigator!.pushNamed(route as string, args as Record<string, unknown>),
      [sheet.route, sheet.args ?? {}] as const,
    );
  }
  // Another screen still in the document may hold a button of the same name, so hidden ones are
  // dropped before the first is taken.
  const more = page.getByRole('button', { name: '更多筛选', exact: true }).filter({ visible: true }).first();
  await expect(more).toBeVisible({ timeout: 15_000 });
  // The list has to finish loading before the tap, so that the sheet opens over a settled screen.
  await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
  await more.tap();
  // The sheet appears either as a dialog named 筛选 or as a complementary region named 更多筛选; the
  // combined locator accepts whichever is there.
  const shown = page
    .getByRole('dialog', { name: '筛选' })
    .or(page.getByRole('complementary', { name: '更多筛选' }))
    .first();
  // The confirming button reads 筛选 on some sheets and 确定 on others, and seeing either means that
  // the sheet's content is drawn.
  await expect(
    shown
      .getByRole('button', { name: '筛选', exact: true })
      .or(shown.getByRole('button', { name: '确定' }))
      .first(),
  ).toBeVisible();
  // Checked a second time because opening the sheet can start loading of its own.
  await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  return shown;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
])
  test.describe(`every 更多筛选 sheet at ${viewport.width}×${viewport.height}`, () => {
    // The viewport is set for the whole group, so the page has its size before the app is loaded
    // and nothing is resized midway.
    test.use({ viewport });
    for (const sheet of FILTER_SHEETS)
      test(`${sheet.name}: a finger's touch area and a distinct name for every control`, async ({
        page,
        sandbox,
        request,
      }) => {
        const shown = await openFilterSheet({ page, sandbox, request }, sheet);

        const targets = await touchTargets(shown);
        // As with the screens, a sheet without any control found must not count as passed.
        expect(targets.length, 'controls on the sheet').toBeGreaterThan(0);
        expect(targets.filter((target) => target.width < FINGER || target.height < FINGER)).toEqual([]);

        // The names are gathered from the whole page and the sizes from the sheet alone, so a name
        // repeated outside the sheet's own element can fail here too.
        const controls = (await controlNames(page)).map(spoken);
        expect(controls.filter((control) => /""( in |$)/.test(control))).toEqual([]);
        expect(controls.filter((control, index) => controls.indexOf(control) !== index)).toEqual([]);
      });
  });
/** A dialog, sheet or screen beyond the thirty, opened by its steps; only its text is read. */
interface Opened {
  name: string;
  /**
   * Leads from a fresh page to the element whose text is read. It may return a locator that is not
   * visible yet, since the test waits for it.
   */
  open: (journey: Journey) => Promise<Locator>;
}

/**
 * The exact name keeps out longer labels that merely contain it, and the visibility filter keeps
 * out buttons of covered screens.
 */
const visibleButton = (scope: Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * A shorter form of openScreen: it waits for a named button instead of a ready element, and leaves
 * the loading indicators and the fonts to the test that calls it.
 */
async function pushed(journey: Journey, route: string, args: Record<string, unknown>, ready: string) {
  await openSignedIn(journey.page, journey.sandbox, journey.request);
  await expect(journey.page.getByRole('tab').first()).toBeVisible();
  await journey.page.evaluate(
    ([name, pushedArgs]) =>
      void window.__navigator!.pushNamed(name as string, pushedArgs as Record<string, unknown>),
    [route, args] as const,
  );
  const shown = screenOf(journey.page, route);
  await slidIn(shown);
  await expect(visibleButton(shown, ready)).toBeVisible({ timeout: 15_000 });
  return shown;
}

/**
 * Opens the customer list's filter. Two entries below use it as their first step and go one dialog
 * deeper from there.
 */
async function filterDrawer(journey: Journey) {
  const shown = await pushed(journey, '/customer', {}, '更多筛选');
  // The first customer must be on screen before the tap, so the drawer does not open over a list
  // still being filled.
  await expect(shown.getByRole('article').first()).toBeVisible();
  await visibleButton(shown, '更多筛选').tap();
  const drawer = journey.page.getByRole('dialog', { name: '筛选' });
  // This field is also what the time dialogs are opened from, so its presence tells that the
  // drawer can be used.
  await expect(drawer.getByRole('textbox', { name: '创建时间' })).toBeVisible();
  return drawer;
}

const OPENED: Opened[] = [
  { name: '/customer 更多筛选', open: filterDrawer },
  {
    name: '/customer 更多筛选 → 选择时间类型',
    open: async (journey) => {
      // The button named 创建时间 leads to the choice of time type, whereas the text field of the same
      // name leads to the period.
      await visibleButton(await filterDrawer(journey), '创建时间').tap();
      return journey.page.getByRole('dialog', { name: '选择时间类型' });
    },
  },
  {
    name: '/customer 更多筛选 → 选择时间段',
    open: async (journey) => {
      // The tap goes to the field's parent element rather than to the input itself.
      await (await filterDrawer(journey)).getByRole('textbox', { name: '创建时间' }).locator('..').tap();
      return journey.page.getByRole('dialog', { name: '选择时间段' });
    },
  },
  { name: '/cluedetail', open: (journey) => pushed(journey, '/cluedetail', { clueId: 6102 }, '有效线索') },
  {
    name: '首页 查看规则',
    open: async (journey) => {
      await openSignedIn(journey.page, journey.sandbox, journey.request);
      const rules = journey.page.getByRole('button', { name: '查看规则' });
      // The button belongs to the home tab, where signing in ends, so nothing is pushed; it only
      // has to be scrolled into view.
      await rules.scrollIntoViewIfNeeded();
      await rules.tap();
      return journey.page.getByRole('dialog', { name: '平均跟进等待时长' });
    },
  },
  {
    name: 'the form rows and their voice input',
    open: async ({ page }) => {
      // The dev page is loaded directly, without signing in or using the sandbox.
      await page.goto('/?devpage=ui');
      const rows = page.getByRole('region', { name: '表单行' });
      await expect(rows.getByRole('button', { name: '使用语音输入试试？' })).toBeVisible();
      return rows;
    },
  },
];

test.describe('dialogs, sheets and pickers at 390×844', () => {
  for (const opened of OPENED)
    test(`${opened.name}: every text stands AA against its background`, async ({
      page,
      sandbox,
      request,
    }) => {
      const shown = await opened.open({ page, sandbox, request });
      // Several openers return their dialog straight after the tap, so this is where its
      // appearance is awaited.
      await expect(shown).toBeVisible();
      // Looked for on the whole page, since an indicator may stand outside the opened element.
      await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
      await page.evaluate(() => document.fonts.ready);
      // The screenshot comes after this check, so it is written only when no text was found
      // wanting.
      expect(await poorTexts(shown), 'texts below AA').toEqual([]);
      await page.screenshot({ path: test.info().outputPath('opened.png') });
    });
});
