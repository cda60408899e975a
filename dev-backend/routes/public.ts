import type { FastifyInstance } from 'fastify';

import { ApiError, ERR } from '../errors';
import { SOCIAL_NETWORKS } from '../fixtures';
import { productPng } from '../product-pictures';
import type { BackendState } from '../state';

// What the API's answers point to outside /v2: product pictures and the social networks' pages.

interface Opts {
  state: BackendState;
}

const NETWORK_NAMES: Record<(typeof SOCIAL_NETWORKS)[number], string> = {
  telegram: 'Telegram',
  vkontakte: 'VKontakte',
  odnoklassniki: 'Odnoklassniki',
  instagram: 'Instagram',
};

function socialPage(name: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zirkelo on ${name}</title></head>
<body style="font-family: sans-serif; margin: 2rem;">
<h1>Zirkelo on ${name}</h1>
<p>This page of the local back end stands in for the Zirkelo channel on ${name}.</p>
</body>
</html>
`;
}

export async function publicRoutes(app: FastifyInstance, { state }: Opts) {
  app.get<{ Params: { file: string } }>('/pictures/products/:file', async (request, reply) => {
    const match = /^([0-9]+)-([0-9]+)\.png$/.exec(request.params.file);
    const product = match ? state.market.products.get(Number(match[1])) : undefined;
    const picture = product && productPng(product, Number(match![2]));
    if (!picture) throw new ApiError(404, ERR.notFound);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });

  app.get<{ Params: { network: string } }>('/social/:network', async (request, reply) => {
    const network = SOCIAL_NETWORKS.find((n) => n === request.params.network);
    if (!network) throw new ApiError(404, ERR.notFound);
    return reply.type('text/html; charset=utf-8').send(socialPage(NETWORK_NAMES[network]));
  });
}
