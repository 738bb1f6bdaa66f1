// Gateways for operation tests: one that records how each request went through the real
// gateway, and one that hands back a fixed answer without any network.
import { makeGateway, type GatewayMaker } from '../src/general/resources/HttpOperations';
import type { JsonObject } from '../src/general/utilities/json';

export interface GatewayUse {
  method: 'get' | 'post' | 'uploadFile';
  forceRefresh?: boolean;
  showLoader?: boolean;
}

/** The real gateway, with each use pushed onto `uses` in order. */
export function recordingGateway(uses: GatewayUse[]): GatewayMaker {
  return (ctx, options) => {
    const gateway = makeGateway(ctx, options);
    return {
      get(body, path) {
        uses.push({ method: 'get', forceRefresh: options.forceRefresh });
        return gateway.get(body, path);
      },
      post(body, path, o) {
        uses.push({ method: 'post', showLoader: o?.showLoader ?? true });
        return gateway.post(body, path, o);
      },
      uploadFile(body, path) {
        uses.push({ method: 'uploadFile' });
        return gateway.uploadFile(body, path);
      },
    };
  };
}

/** Every request is answered with `answer`, as the gateway hands an accepted one over. */
export function cannedGateway(answer: JsonObject | null): GatewayMaker {
  return () => ({
    get: async () => answer,
    post: async () => answer,
    uploadFile: async () => answer,
  });
}
