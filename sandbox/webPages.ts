/*
 * The server's own web pages as the sandbox stands in for them: help, reports, smart marketing and a
 * page for the generic web page. Each shows the query it got (sandbox/web/fixture.js), links to a
 * second page and to the back address; the smart-marketing page also goes there by script.
 */

const SECTIONS: Record<string, { title: string; scriptedBack: boolean }> = {
  help: { title: '帮助中心', scriptedBack: false },
  report: { title: '经销商报表', scriptedBack: false },
  zhwx: { title: '智慧网销', scriptedBack: true },
  html: { title: '网页模块', scriptedBack: false },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The page at `path` under the web folder ("help/index.html"), or null when there is none. */
export function webPage(path: string): string | null {
  const match = /^([a-z]+)\/(index|second)\.html$/.exec(path);
  const section = match ? SECTIONS[match[1]!] : undefined;
  if (!match || !section) return null;
  const first = match[2] === 'index';
  const title = first ? section.title : `${section.title} · 第二页`;
  const links = first
    ? [
        '<a href="second.html?from=index">下一页</a>',
        ...(section.scriptedBack ? ['<button id="scripted-back" type="button">脚本返回应用</button>'] : []),
      ]
    : ['<a href="index.html">上一页</a>'];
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
<a href="vmoapp:back">返回应用</a>
<script src="/web/fixture.js"></script>
</body>
</html>
`;
}
