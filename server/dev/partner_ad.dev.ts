/*
 * Serves a small fixed catalogue as an ad API, with a picture and an HTML page for every product.
 * The ad route answers absolute addresses built from the caller's origin, and those lead back to
 * the image and product routes here, so a client can follow an ad without leaving this server.
 * Pictures are drawn on first request and then kept in memory. No server state is involved, so
 * register takes the app alone.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import { renderPhoto } from '../photos/photo_art';
import { originOf } from '../core/urls';

// Stands in for the shopping partner's ad API, which the app calls directly from the page, hence
// the CORS headers. The app's build points its partner host at this path.
export const partnerAdBasePath = '/partner';

// prettier-ignore
const products = [
  { productId: 7201, productName: '노이즈캔슬링 무선 이어폰', productPrice: 39_900, hue: 210, isRocket: true },
  { productId: 7202, productName: '데일리 코튼 셔츠', productPrice: 24_800, hue: 32, isRocket: false },
  { productId: 7203, productName: '핸드드립 커피 세트', productPrice: 18_500, hue: 20, isRocket: true },
  { productId: 7204, productName: '캠핑 접이식 의자', productPrice: 45_000, hue: 120, isRocket: false },
];

/**
 * Query values arrive as text, so limit is coerced: '3' becomes 3, while '0', '2.5' and '5' are
 * refused with four products in the list. Tying the maximum to products.length means adding a
 * product raises it too.
 */
const adQuery = z.object({
  adid: z.string(),
  subId: z.string().min(1),
  imageSize: z.string().regex(/^\d{2,4}x\d{2,4}$/),
  limit: z.coerce.number().int().min(1).max(products.length),
});

const imageParams = z.object({ file: z.string().regex(/^\d{4}\.png$/) });
const productParams = z.object({ id: z.coerce.number().int() });

/**
 * Sets the headers on the reply and returns that same reply, so callers can chain a status or body
 * onto it.
 */
function allowAnyOrigin(reply: FastifyReply): FastifyReply {
  return reply
    .header('access-control-allow-origin', '*')
    .header('access-control-allow-methods', 'GET, OPTIONS')
    .header('access-control-allow-headers', 'Accept, Content-Type');
}

/**
 * Rendered pictures by product id. The map lives at module level and is shared by every app
 * registered in this process; only catalogue products are stored, so it cannot outgrow the list.
 */
const images = new Map<number, Buffer>();

export function register(app: FastifyInstance): void {
  // Answers the browser's preflight for paths under the base path; a cross-origin request that
  // needs one would be blocked without this reply.
  app.options(`${partnerAdBasePath}/*`, async (_request, reply) =>
    allowAnyOrigin(reply).code(204).send(),
  );

  app.get(`${partnerAdBasePath}/ad`, async (request, reply) => {
    // Set before validation so that a 400 carries the headers too and the calling page can read
    // the error.
    allowAnyOrigin(reply);
    const query = adQuery.safeParse(request.query);
    if (!query.success)
      return reply.code(400).send({ code: '4000', message: z.prettifyError(query.error) });
    const origin = originOf(request, '127.0.0.1');
    // The hue is dropped from each product because it only steers the drawing of the picture and
    // is no part of the ad answer.
    return {
      code: '0000',
      message: 'success',
      data: products.slice(0, query.data.limit).map(({ hue: _hue, ...product }) => ({
        ...product,
        productImage: `${origin}${partnerAdBasePath}/images/${product.productId}.png`,
        productUrl: `${origin}${partnerAdBasePath}/products/${product.productId}`,
      })),
    };
  });

  app.get(`${partnerAdBasePath}/images/:file`, async (request, reply) => {
    const params = imageParams.safeParse(request.params);
    // A malformed name and an unknown product both end as undefined and share one 404: 'a.png'
    // fails the pattern, while '9999.png' passes it but matches no product.
    const product = params.success
      ? products.find((p) => `${p.productId}.png` === params.data.file)
      : undefined;
    if (!product) return reply.code(404).send({ error: 'No such image' });
    let image = images.get(product.productId);
    if (!image) {
      image = renderPhoto(
        { hue: product.hue, variant: product.productId, seed: product.productId },
        340,
        340,
      );
      images.set(product.productId, image);
    }
    return allowAnyOrigin(reply)
      .header('cache-control', 'public, max-age=300')
      .type('image/png')
      .send(image);
  });

  app.get(`${partnerAdBasePath}/products/:id`, async (request, reply) => {
    // The id is coerced from text, so '7201' finds the first product, while 'abc' becomes NaN,
    // fails the schema and gets the same 404 page as an unknown number.
    const params = productParams.safeParse(request.params);
    const product = params.success
      ? products.find((p) => p.productId === params.data.id)
      : undefined;
    if (!product)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send('<h1>상품을 찾을 수 없어요</h1>');
    // Korean number formatting groups the digits, so 39900 is shown as 39,900원.
    const price = `${product.productPrice.toLocaleString('ko-KR')}원`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${product.productName}</title></head>` +
          `<body style="font-family:sans-serif;padding:20px"><h1>${product.productName}</h1><p>${price}</p></body></html>`,
      );
  });
}
