// The demo backend: Fastify for REST and a socket.io server on the same port, over in-memory data.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer } from 'socket.io';
import { authRoutes, installSessionCheck, socketClaims } from './auth';
import { DemoContext, sessionRoom, userRoom } from './context';
import { redactHeaders, RequestLog, type LoggedRequest } from './request_log';
import { bidRoutes } from './routes/bids';
import { demoControlRoutes } from './routes/demo_controls';
import { clientLinkRoutes } from './routes/client_links';
import { driverRoutes } from './routes/drivers';
import { googleRoutes } from './routes/google_routes';
import { jobRoutes } from './routes/jobs';
import { placesRoutes } from './routes/places';
import { profilePictureRoutes } from './routes/profile_pictures';
import { queueRoutes } from './routes/queue';
import { shipmentRoutes } from './routes/shipments';
import { supportRoutes } from './routes/support';
import { termsRoutes } from './routes/terms';
import { tripRoutes } from './routes/trips';
import { gatePassRoutes } from './routes/gate_passes';
import { dispatchAuditRoutes } from './routes/dispatch_audit';
import { importerRoutes } from './routes/importers';
import { testRoutes } from './routes/test_routes';
import { transportRequestRoutes } from './routes/transport_requests';
import { spotMarketRoutes } from './routes/spot_market';
import { notificationRoutes } from './routes/notifications';
import { walletRoutes } from './routes/wallets';
import { teamRoutes } from './routes/team';
import { TokenService } from './tokens';
import { keepFix } from './dry_port';

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  /** Adds the /__test routes and records requests for them. */
  testRoutes?: boolean;
  /** Clock in milliseconds; tests move it to expire tokens. */
  now?: () => number;
  /** No console lines for demo SMS and e-mails. */
  quiet?: boolean;
}

export interface DemoServer {
  app: FastifyInstance;
  io: SocketServer;
  ctx: DemoContext;
  url: string;
  close(): Promise<void>;
}

/** Each module adds the endpoints of one area; add new ones here. */
const routeModules: ((app: FastifyInstance, ctx: DemoContext) => void)[] = [
  authRoutes,
  driverRoutes,
  googleRoutes,
  termsRoutes,
  walletRoutes,
  profilePictureRoutes,
  clientLinkRoutes,
  shipmentRoutes,
  supportRoutes,
  queueRoutes,
  jobRoutes,
  placesRoutes,
  bidRoutes,
  tripRoutes,
  transportRequestRoutes,
  spotMarketRoutes,
  gatePassRoutes,
  notificationRoutes,
  dispatchAuditRoutes,
  importerRoutes,
  teamRoutes,
  demoControlRoutes,
];

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'X-Request-ID',
  'Cache-Control',
  'Pragma',
  // Sent to the road-route stand-in.
  'X-Goog-Api-Key',
  'X-Goog-FieldMask',
  'X-Android-Package',
  'X-Android-Cert',
];

export async function createDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const clock = options.now ?? Date.now;
  // Browser tests move the backend's clock forward to expire tokens (POST /__test/clock).
  let clockShiftMs = 0;
  const now = (): number => clock() + clockShiftMs;
  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true } });
  const io = new SocketServer(app.server, { cors: { origin: true }, serveClient: false });
  const tokens = new TokenService(
    options.accessTtlSeconds ?? 900,
    options.refreshTtlSeconds ?? 7 * 24 * 3600,
    now,
  );
  const ctx = new DemoContext(io, tokens, new RequestLog(), now, options.quiet ?? false);

  // The app may post JSON with an empty body (logout without a refresh token).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });
  // Uploads are read by the route that takes them (dev-server/multipart.ts); a 5 MB file and its form fit.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 6 * 1024 * 1024 },
    (_req, body, done) => done(null, body),
  );

  // A request without a body may still name a form type (axios does so in Node); it is read as no body.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    done(null, text.trim() === '' ? undefined : Object.fromEntries(new URLSearchParams(text)));
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });

  const logged = new WeakMap<object, LoggedRequest>();
  app.addHook('preHandler', async (request) => {
    if (!options.testRoutes || request.method === 'OPTIONS' || request.url.startsWith('/__test/')) return;
    const [path = '', search = ''] = request.url.split('?', 2);
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: Object.fromEntries(new URLSearchParams(search)),
      headers: redactHeaders(request.headers),
      body: request.body ?? null,
      userId: null,
      status: null,
    };
    logged.set(request, entry);
    ctx.log.add(entry);
  });
  installSessionCheck(app, ctx);
  app.addHook('onResponse', async (request, reply) => {
    const entry = logged.get(request);
    if (!entry) return;
    entry.status = reply.statusCode;
    entry.userId = request.demoUser?.id ?? null;
  });

  app.get('/health', { config: { public: true } }, async () => ({ status: 'ok' }));
  // The browser build's connectivity check asks the API's origin (HEAD /) whether it answers.
  app.get('/', { config: { public: true } }, async () => ({ status: 'ok' }));
  for (const register of routeModules) register(app, ctx);
  if (options.testRoutes) {
    testRoutes(app, ctx, {
      advance: (ms) => {
        clockShiftMs += ms;
      },
      reset: () => {
        clockShiftMs = 0;
      },
    });
  }

  io.use((socket, next) => {
    const claims = socketClaims(ctx, socket.handshake);
    if (!claims) return next(new Error('token_not_valid'));
    socket.data.userId = claims.user_id;
    socket.data.sessionId = claims.sid;
    next();
  });
  // A socket speaks for its session only while the session lasts: once it ends (logout, a password
  // reset, the reset to the seed) a phone left open must not go on reporting as the user.
  tokens.onSessionEnd((sid) => io.in(sessionRoom(sid)).disconnectSockets(true));
  io.on('connection', (socket) => {
    const userId = socket.data.userId as number;
    void socket.join(userRoom(userId));
    void socket.join(sessionRoom(socket.data.sessionId as string));
    // What the app emits ("app_state", "driver_location") is logged beside the requests.
    socket.onAny((event: string, payload: unknown) => {
      if (options.testRoutes) {
        ctx.log.add({
          method: 'SOCKET',
          path: event,
          query: {},
          headers: {},
          body: payload ?? null,
          userId,
          status: null,
        });
      }
      if (event === 'driver_location') keepSocketLocation(ctx, userId, payload);
    });
  });

  await app.listen({ port: options.port, host });
  const address = app.server.address() as AddressInfo;
  const url = `http://${host}:${address.port}`;

  return {
    app,
    io,
    ctx,
    url,
    async close() {
      io.disconnectSockets(true);
      await app.close();
    },
  };
}

/** A driver's "driver_location" is kept as his last position, as the HTTP report is. */
function keepSocketLocation(ctx: DemoContext, userId: number, payload: unknown): void {
  const driver = ctx.userById(userId)?.driver;
  if (!driver || typeof payload !== 'object' || payload === null) return;
  const { lat, lng, accuracy } = payload as Record<string, unknown>;
  const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
  if (!finite(lat) || !finite(lng)) return;
  keepFix(driver, lat, lng, finite(accuracy) ? accuracy : null, ctx.nowMs());
}
