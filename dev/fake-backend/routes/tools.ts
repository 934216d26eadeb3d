import { ok, openRoute, raw, route } from '../route';
import { categoryIcons, kIconHostPath } from '../fixtures/tools';

// The tool screens: the storage domain of the uploads and the category icons of the icon picker.

// Stored files are served by the fake storage, so that is the domain a picture is shown from.
route('home/getQiNiuDomain', (_req, { backend }) => ok({ token: `${backend.url}__storage/` }));

route('home/getCategoryImageList', (_req, { backend }) =>
  ok(categoryIcons.map(({ imageUrl }) => ({ imageUrl, defaultCDN: `${backend.url}${kIconHostPath}` }))),
);

for (const { imageUrl, svg } of categoryIcons) {
  // Pictures shown by their address carry no token.
  openRoute(`${kIconHostPath}${imageUrl}`, () => raw(svg, { contentType: 'image/svg+xml' }));
}
