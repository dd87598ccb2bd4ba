import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { failure } from '../http/envelope.js';

/** The paths the phone apps claim: the registration link with its referral code. */
const APP_LINK_PATHS = ['/refer', '/refer/*'] as const;

/**
 * The files Android and iOS fetch to trust the app links of this host. Each is served only
 * when its settings are given: a file without a certificate or team would verify nothing.
 */
export function appLinkRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { androidPackage, androidCertFingerprints, iosAppIds } = ctx.options.appLinks;

  app.get('/.well-known/assetlinks.json', async (_request, reply) => {
    if (androidCertFingerprints.length === 0)
      return reply.status(404).send(failure(404, 'Android app links are not configured.'));
    return [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: androidPackage,
          sha256_cert_fingerprints: androidCertFingerprints,
        },
      },
    ];
  });

  app.get('/.well-known/apple-app-site-association', async (_request, reply) => {
    if (iosAppIds.length === 0)
      return reply.status(404).send(failure(404, 'iOS app links are not configured.'));
    // iOS reads it as JSON whatever its name says.
    void reply.type('application/json');
    return {
      applinks: {
        details: [
          {
            appIDs: iosAppIds,
            components: APP_LINK_PATHS.map((path) => ({ '/': path })),
          },
        ],
      },
    };
  });
}
