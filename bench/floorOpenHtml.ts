/** The built floor page with the app's style sheets and what it opens written into it. */
export function floorOpenHtml(
  page: string,
  styles: string,
  sheet: {
    page: string;
    chunks: string[];
    bundled: string[];
    jsonText: boolean;
    markup: string;
  },
): string {
  const data = JSON.stringify(sheet).replaceAll('<', '\\u003c');
  const head = `${styles}<script type="application/json" id="floor-sheet">${data}</script>`;
  return page.replace('</head>', `${head}</head>`);
}
