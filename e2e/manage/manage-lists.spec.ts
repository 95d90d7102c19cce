/*
 * Covers two lists reached from 门店管理: the dealership's own customer sources and its SMS templates.
 * Each test opens its row, changes the list through dialogs or the editor page, and checks both
 * the rows on screen and the request bodies the sandbox recorded. Source rows slide aside to show
 * their actions, so the helpers measure that slide before they tap. What is left of the sources is
 * then compared with what the form for a new customer offers.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { toast } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { answerHost, hostChannels } from '../support/host';
import { bodiesOf, holdNext, openManagement, overlay, row } from '../support/managePages';
import { routeNames } from '../support/preferences';

const sourcesPage = (page: Page) => page.locator('section[data-route="/customersouresetting"]');
const sourceRows = (page: Page) =>
  sourcesPage(page).getByRole('list', { name: '客户来源' }).getByRole('listitem');
/** The rows' names, in order: each row also holds its two hidden actions before the name. */
const named = (...names: string[]) => names.map((name) => new RegExp(`^编辑删除${name}$`));
const smsPage = (page: Page) => page.locator('section[data-route="/smsmanage"]');
const smsCards = (page: Page) => smsPage(page).getByRole('list', { name: '短信模版' }).getByRole('button');
const editor = (page: Page) => page.locator('section[data-route="/smsaddmanage"]');
const dialog = (page: Page) => page.getByRole('dialog');

/** Signs in as the store manager and opens one row of 门店管理. */
async function openRow(
  fixtures: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  title: string,
  scenario = 'storeManagement',
) {
  // The row shows after the management page has loaded, so it is awaited before the tap. The
  // scenario decides which data the lists start with.
  await openManagement(fixtures, scenario);
  await expect(row(fixtures.page, title)).toBeVisible();
  await row(fixtures.page, title).tap();
}

/**
 * Fills the source dialog that is already open and confirms it. The title is checked first, which
 * tells adding from renaming. It ends when the dialog has closed, so it suits names the dialog
 * accepts, even where the server then refuses the change.
 */
async function nameSource(page: Page, title: string, name: string) {
  await expect(dialog(page).getByRole('heading', { name: title })).toBeVisible();
  const field = dialog(page).getByRole('textbox', { name: '来源名称' });
  await field.fill(name);
  await dialog(page).getByRole('button', { name: '确定' }).tap();
  await expect(dialog(page)).toHaveCount(0);
}

/** How far each row's name stands from its closed place: -160 while its two actions show. */
function offsets(page: Page): Promise<number[]> {
  // Reads all rows at once without waiting, so callers poll until the slide has ended.
  return sourceRows(page).evaluateAll((rows) =>
    rows.map((row) => {
      const content = row.querySelector('[style*="transform"]');
      // `m41` is the horizontal shift of the computed transform: a row moved by
      // `translateX(-160px)` gives -160, and one without a transform gives 0. Rounding removes
      // fractions of a pixel.
      return content ? Math.round(new DOMMatrix(getComputedStyle(content).transform).m41) : 0;
    }),
  );
}

async function rowAction(page: Page, name: string, action: '编辑' | '删除') {
  // `hasText` also matches part of a text: 车展 would find 西湖车展 too. The name passed in must
  // therefore fit a single row of the list at hand.
  const row = sourceRows(page).filter({ hasText: name });
  await row.getByText(name, { exact: true }).tap();
  // The action is tapped only after exactly one row has reached -160. During the slide the button
  // could still be covered or moving.
  await expect.poll(async () => (await offsets(page)).filter((offset) => offset === -160)).toHaveLength(1);
  await row.getByRole('button', { name: action }).tap();
}

/** The custom sources a new customer's form offers under "自定义来源". */
async function formSources(page: Page): Promise<string[]> {
  await page.evaluate(() => void window.__navigator!.pushNamed('/addCustomer'));
  const form = page.locator('section[data-route="/addCustomer"]');
  await form.getByRole('button', { name: '自定义来源', exact: true }).tap();
  // The chips are found from their label: `ancestor::div[1]` is the nearest `div` around it, and
  // the buttons inside that are the sources.
  const chips = form
    .getByText('自定义来源:', { exact: true })
    .locator('xpath=ancestor::div[1]')
    .getByRole('button');
  // Read at once, without waiting for a match, so a form without custom sources gives an empty
  // list and not a timeout.
  return chips.allTextContents();
}

test.describe('the custom sources', () => {
  test('a dealership without sources adds, renames and deletes one; the forms offer what is left', async ({
    page,
    sandbox,
    request,
  }) => {
    await openRow({ page, sandbox, request }, '客户来源自定义', 'nothingSetUp');
    const create = sourcesPage(page).getByRole('button', { name: '新建来源' });
    await expect(create).toBeVisible();
    await create.tap();

    await expect(dialog(page).getByRole('heading', { name: '新增来源' })).toBeVisible();
    // Confirming without a name shows the hint and leaves the dialog open, so `nameSource` can go
    // on with the same dialog.
    await dialog(page).getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '请输入来源名称')).toBeVisible();
    await page.screenshot({ path: 'test-results/manage-source-dialog.png' });
    await nameSource(page, '新增来源', '车展');
    await expect(sourceRows(page)).toHaveText(named('车展'));
    expect(bodiesOf(sandbox, 'v2/appDealerManagerService/addSource')).toEqual([
      { dealerId: 1024, name: '车展' },
    ]);

    await rowAction(page, '车展', '编辑');
    await expect(dialog(page).getByRole('textbox', { name: '来源名称' })).toHaveValue('车展');
    await nameSource(page, '编辑来源', '车展A');
    await expect(sourceRows(page)).toHaveText(named('车展A'));
    // The new source's id is taken from the sandbox's data. The object is kept, so the id can
    // still be compared after the source has been deleted below.
    const [source] = sandbox.data().organisation.sources;
    expect(bodiesOf(sandbox, 'v2/appDealerManagerService/updateSource')).toEqual([
      { dealerId: 1024, sourceId: source.id, name: '车展A' },
    ]);

    await rowAction(page, '车展A', '删除');
    await expect(dialog(page).getByText("确定删除'车展A'来源？")).toBeVisible();
    await dialog(page).getByRole('button', { name: '确定' }).tap();
    // With its last source gone, the page offers 新建来源 again, as it did at the start.
    await expect(sourcesPage(page).getByRole('button', { name: '新建来源' })).toBeVisible();
    expect(bodiesOf(sandbox, 'v2/appDealerManagerService/deleteSource')).toEqual([
      { dealerId: 1024, sourceId: source.id },
    ]);

    // The form opens without chips, and a toast tells the user why.
    expect(await formSources(page)).toEqual([]);
    await expect(toast(page, '无自定义来源，请联系管理层进行添加！')).toBeVisible();
  });

  test('one row open at a time; a rename refused with "success" false keeps the name', async ({
    page,
    sandbox,
    request,
  }) => {
    await openRow({ page, sandbox, request }, '客户来源自定义', 'sourceRenameUnconfirmed');
    await expect(sourceRows(page)).toHaveText(named('抖音直播', '老客户转介绍', '西湖车展', '银行异业合作'));
    await page.screenshot({ path: 'test-results/manage-sources.png' });

    const second = sourceRows(page).nth(1);
    await sourceRows(page).nth(0).getByText('抖音直播').tap();
    // One number for each of the four rows. The tap on the second row below must also bring the
    // first back to 0.
    await expect.poll(() => offsets(page)).toEqual([-160, 0, 0, 0]);
    await second.getByText('老客户转介绍').tap();
    await expect.poll(() => offsets(page)).toEqual([0, -160, 0, 0]);

    await second.getByRole('button', { name: '编辑' }).tap();
    // Counted before the rename, so that a reload of the list would show up as one more request.
    const loads = bodiesOf(sandbox, 'v2/appDealerManagerService/sourceList').length;
    await nameSource(page, '编辑来源', '老客户推荐');
    // First waits until the rename has been sent. Without this the two checks below could pass
    // before anything had happened.
    await expect.poll(() => bodiesOf(sandbox, 'v2/appDealerManagerService/updateSource').length).toBe(1);
    // A rename that isn't confirmed doesn't load the list again, and the row keeps its old name.
    expect(bodiesOf(sandbox, 'v2/appDealerManagerService/sourceList')).toHaveLength(loads);
    await expect(sourceRows(page)).toHaveText(named('抖音直播', '老客户转介绍', '西湖车展', '银行异业合作'));

    // A tap on the dialog beside its field and buttons closes it and sends nothing.
    await rowAction(page, '西湖车展', '编辑');
    await dialog(page)
      .getByText(/^注：添加成功后/)
      .tap();
    await expect(dialog(page)).toHaveCount(0);
    // Still the one request from the refused rename, as the closed dialog added none.
    expect(bodiesOf(sandbox, 'v2/appDealerManagerService/updateSource')).toHaveLength(1);

    await rowAction(page, '西湖车展', '删除');
    await dialog(page).getByRole('button', { name: '确定' }).tap();
    await expect(sourceRows(page)).toHaveText(named('抖音直播', '老客户转介绍', '银行异业合作'));
    // The form offers the remaining three sources in the order of the list.
    expect(await formSources(page)).toEqual(['抖音直播', '老客户转介绍', '银行异业合作']);
  });
});

test.describe('the SMS templates', () => {
  test('a template with a placeholder is added, opened, and deleted; typing stops at 200', async ({
    page,
    sandbox,
    request,
  }) => {
    await openRow({ page, sandbox, request }, '短信模版');
    await expect(smsCards(page)).toHaveCount(3);
    await smsPage(page).getByRole('button', { name: '添加短信模板' }).tap();
    await expect(editor(page).getByRole('heading', { name: '添加短信模板' })).toBeVisible();
    // A template that isn't saved yet has nothing to delete, so the button appears only when an
    // existing one is opened.
    await expect(editor(page).getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(
      editor(page).getByText('$ownerMobile$表示该客户经理的手机号', { exact: false }),
    ).toBeVisible();

    // The name holds tags on purpose. The card below must show them as typed, not as bold text.
    await editor(page).getByRole('textbox', { name: '模板名称' }).fill('<b>到店提醒</b>');
    const content = editor(page).getByRole('textbox', { name: '模板内容' });
    await content.tap();
    // `insertText` writes into the focused element as user input, hence the tap before it. Of the
    // 201 characters the last is dropped, and the counter reads 200/200.
    await page.keyboard.insertText('好'.repeat(201));
    await expect(content).toHaveValue('好'.repeat(200));
    await expect(editor(page).getByText('200/200')).toBeVisible();
    await content.fill('$userName$您好，');
    // The spoken text is scripted before the button is tapped. It is added after the text already
    // in the field and doesn't replace it.
    await answerHost(page, hostChannels.native, 'textvoice', { result: '您的新车已到店' });
    await editor(page).getByRole('button', { name: '使用语音输入试试？' }).tap();
    await expect(content).toHaveValue('$userName$您好，您的新车已到店');
    await page.screenshot({ path: 'test-results/manage-sms-editor.png' });

    await editor(page).getByRole('button', { name: '保存' }).tap();
    // Saving closes the editor, so the template list is on top again.
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/managepage', '/smsmanage']);
    expect(bodiesOf(sandbox, 'v1/dealerSmsTemplateRpc/add')).toEqual([
      { dealerId: 1024, subject: '<b>到店提醒</b>', content: '$userName$您好，您的新车已到店' },
    ]);
    // `nth` counts from 0: after the three templates of the scenario the new one comes last.
    const added = smsCards(page).nth(3);
    await expect(added).toHaveText('<b>到店提醒</b>$userName$您好，您的新车已到店');
    await page.screenshot({ path: 'test-results/manage-sms.png' });

    await added.tap();
    await expect(editor(page).getByRole('heading', { name: '修改短信模板' })).toBeVisible();
    await expect(editor(page).getByRole('textbox', { name: '模板内容' })).toHaveValue(
      '$userName$您好，您的新车已到店',
    );
    // Deleting asks for no confirmation here: the tap alone leads back to the list, with one
    // request sent.
    await editor(page).getByRole('button', { name: '删除' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/managepage', '/smsmanage']);
    const id = bodiesOf(sandbox, 'v1/dealerSmsTemplateRpc/delete');
    expect(id).toHaveLength(1);
    await expect(smsCards(page)).toHaveCount(3);
    await expect(smsPage(page).getByText('<b>到店提醒</b>')).toHaveCount(0);
  });

  test('back from the editor sends nothing and reloads the list with the overlay', async ({
    page,
    sandbox,
    request,
  }) => {
    await openRow({ page, sandbox, request }, '短信模版');
    await expect(smsCards(page)).toHaveCount(3);
    await smsCards(page).first().tap();
    await expect(editor(page).getByRole('textbox', { name: '模板名称' })).toHaveValue('到店邀约');
    // The hold is set before going back. Otherwise the reload could finish before the overlay was
    // looked for.
    const reload = await holdNext(page, 'v1/dealerSmsTemplateRpc/list');
    await editor(page).getByRole('button', { name: '返回' }).tap();
    await reload.arrival;
    await expect(overlay(page)).toBeVisible();
    reload.release();
    await expect(overlay(page)).toBeHidden();
    await expect(smsCards(page)).toHaveCount(3);
    // Opening a template and leaving it without saving sends no update.
    expect(bodiesOf(sandbox, 'v1/dealerSmsTemplateRpc/update')).toEqual([]);
  });
});
