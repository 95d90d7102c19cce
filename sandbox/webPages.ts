/*
 * The server's own web pages as the sandbox stands in for them: help, reports, smart marketing, a
 * page for the generic web page, and the dealer web host's order chart. Each shows the query it got
 * (sandbox/web/fixture.js: the login's token and dealer id only as received), links to a second page
 * and to the back address; the smart-marketing page also goes there by script.
 */

const SECTIONS: Record<string, { title: string; scriptedBack: boolean; backAddress?: string }> = {
  help: { title: '帮助中心', scriptedBack: false },
  report: { title: '经销商报表', scriptedBack: false },
  zhwx: { title: '智慧网销', scriptedBack: true },
  html: { title: '网页模块', scriptedBack: false },
  nvk_article_share: { title: '文章分享', scriptedBack: false },
  // The stock structure page asks to close at an address of its own.
  stock: { title: '库存结构', scriptedBack: true, backAddress: 'stock:back?from=page' },
};

/** The sales-tool articles the articles answer names, by id. */
const ARTICLES: Record<string, { subject: string; paragraphs: string[]; related?: string }> = {
  A202612001: {
    related: 'A202611020',
    subject: 'Dravik 2026款上市：1.5T动力全面升级，综合油耗低至6.2L，置换再享8000元补贴',
    paragraphs: [
      '全新Dravik搭载新一代1.5T发动机，最大功率132千瓦，综合油耗低至6.2L。',
      '12月31日前到店置换，可享8000元补贴，并赠送首年保养。',
    ],
  },
  A202611020: {
    subject: '冬季用车小贴士：这五项检查别忽略',
    paragraphs: ['入冬前检查轮胎、电瓶、防冻液、雨刮和灯光，出行更安心。'],
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A link to another article, "相关阅读：" and its subject, on a line of its own. */
function relatedLink(id: string | undefined): string {
  const related = id ? ARTICLES[id] : undefined;
  return related && id ? `<p>相关阅读：<a href="${id}.html">${escapeHtml(related.subject)}</a></p>\n` : '';
}

/** An article page ("articles/A202612001.html"); its "返回应用" asks the app to close it. */
function articlePage(id: string): string | null {
  const article = ARTICLES[id];
  if (!article) return null;
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(article.subject)}</title>
<link rel="stylesheet" href="/web/fixture.css">
</head>
<body>
<h1>${escapeHtml(article.subject)}</h1>
${article.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n')}
${relatedLink(article.related)}<a id="back" href="vmoapp:back?from=article">返回应用</a>
<script src="/web/article.js"></script>
</body>
</html>
`;
}

/**
 * A stand-in page: its title, the query it got, its links and the way back to the app, also by
 * script when `scriptedBack` (the script goes there with "from=script").
 */
function standInPage(
  title: string,
  links: string[],
  {
    backAddress = 'vmoapp:back',
    scriptedBack = false,
  }: { backAddress?: string; scriptedBack?: boolean } = {},
): string {
  const scripted = scriptedBack
    ? `<button id="scripted-back" type="button" data-back="${escapeHtml(backAddress.split('?')[0]!)}?from=script">脚本返回应用</button>\n`
    : '';
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="/web/fixture.css">
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p>收到的参数：</p>
<ul id="query"></ul>
${links.join('\n')}
${scripted}<a id="back" href="${escapeHtml(backAddress)}">返回应用</a>
<script src="/web/fixture.js"></script>
</body>
</html>
`;
}

/**
 * A page that goes on to its section's first page, with its query, before it has loaded: two page
 * starts and one finish, as a server's redirecting page makes.
 */
function redirectPage(): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<script>location.replace('index.html' + location.search + location.hash);</script>
</head>
<body><p>正在跳转…</p></body>
</html>
`;
}

/** The page at `path` under the web folder ("help/index.html"), or null when there is none. */
export function webPage(path: string): string | null {
  const article = /^articles\/(A\d+)\.html$/.exec(path);
  if (article) return articlePage(article[1]!);
  const match = /^([a-z_]+)\/(index|second|redirect)\.html$/.exec(path);
  const section = match ? SECTIONS[match[1]!] : undefined;
  if (!match || !section) return null;
  if (match[2] === 'redirect') return redirectPage();
  const first = match[2] === 'index';
  const title = first ? section.title : `${section.title} · 第二页`;
  const links = first ? ['<a href="second.html?from=index">下一页</a>'] : ['<a href="index.html">上一页</a>'];
  return standInPage(title, links, {
    backAddress: section.backAddress,
    scriptedBack: first && section.scriptedBack,
  });
}

/** Where the dealer web host serves the order chart; the sandbox stands in for that host too. */
export const ORDER_CHART_PATH = '/orderChart';

/** The dealer web host's order chart ("/orderChart") and its second page ("/orderChart/second"). */
export function orderChartPage(path: string): string | null {
  if (path === ORDER_CHART_PATH) {
    return standInPage('订单图表', [`<a href="${ORDER_CHART_PATH}/second?from=index">下一页</a>`], {
      scriptedBack: true,
    });
  }
  if (path === `${ORDER_CHART_PATH}/second`) {
    return standInPage('订单图表 · 第二页', [`<a href="${ORDER_CHART_PATH}">上一页</a>`]);
  }
  return null;
}
