import { pageFontFaces } from '../../platform/fonts';

/** The font of the page: Roboto for English, Noto Sans TC for every other language. */
export function templateFont(language: string): string {
  return language === 'en' ? 'Roboto-Regular' : 'NotoSansTC-Regular';
}

// 500 ms after load the page reports its height once; every link present at load posts a
// link message instead of navigating.
export const PAGE_SCRIPT = `<script>
window.onload = function () {
  setTimeout(function () {
    window.ZunaWebCall.postMessage(
      JSON.stringify({ type: 'height', height: document.documentElement.scrollHeight })
    );
  }, 500);
  var links = Array.prototype.slice.call(document.getElementsByTagName('a'));
  links.forEach(function (link) {
    link.addEventListener('click', function (event) {
      event.preventDefault();
      window.ZunaWebCall.postMessage(
        JSON.stringify({ url: link.getAttribute('href') || '', type: 'jump' })
      );
    });
  });
};
</script>`;

/** The app's page around a fragment of server HTML; the fragment goes in unchanged. */
export function buildPageTemplate(html: string, language: string, os: string): string {
  const font = templateFont(language);
  return `<!DOCTYPE html>
<html>
<head>
<title>Messaging</title>
<meta charset="UTF-8">
<meta name="viewport" content="width=320, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
${pageFontFaces(font, os)}
body { margin: 0; padding: 0; background-color: transparent; font-family: '${font}'; font-size: 10px; }
* { font-family: '${font}'; white-space: normal; word-wrap: break-word; overflow-wrap: break-word; }
img { max-width: 100%; }
p { margin-top: 0; }
</style>
</head>
<body>
${html}
${PAGE_SCRIPT}
<style>body * { font-size: 14px; }</style>
</body>
</html>`;
}
