/** A labelled picture drawn as SVG, as a data address, so the showcases need no image files. */
export function svgPicture(
  label: string,
  colour: string,
  { width = 600, height = 800, fontSize = 64 } = {},
): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${colour}"/><text x="50%" y="50%" font-size="${fontSize}" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
