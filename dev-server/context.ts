// What every route module of the demo backend works with.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import { seedDemoData, type DemoData, type DemoUser, type OutboxMessage } from './data';
import type { RequestLog } from './request_log';
import type { TokenService } from './tokens';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Reachable without "Authorization: WIXA <token>". */
    public?: boolean;
  }
  interface FastifyRequest {
    /** The signed-in user of an authenticated /api request. */
    demoUser: DemoUser | null;
    /** The session of the access token the request carried. */
    demoSessionId: string | null;
  }
}

export class DemoContext {
  /** Seeded at the backend's own clock, so a world started on a set clock is dated by that clock. */
  data: DemoData;

  constructor(
    readonly io: SocketServer,
    readonly tokens: TokenService,
    readonly log: RequestLog,
    readonly nowMs: () => number,
    private readonly quiet: boolean,
  ) {
    this.data = seedDemoData(nowMs());
  }

  /** Back to the seed: fresh data, no sessions, empty logs. */
  reset(): void {
    this.data = seedDemoData(this.nowMs());
    this.tokens.endAll();
    this.log.clear();
  }

  userById(id: number): DemoUser | undefined {
    return this.data.users.find((u) => u.id === id);
  }

  /** The signed-in user; only for routes behind the session check. */
  user(request: FastifyRequest): DemoUser {
    if (!request.demoUser) throw new Error('route is not behind the session check');
    return request.demoUser;
  }

  /** "Sends" an SMS or e-mail: kept in the outbox and printed, since nothing leaves this machine. */
  send(message: Omit<OutboxMessage, 'at'>): void {
    this.data.outbox.push({ ...message, at: new Date(this.nowMs()).toISOString() });
    if (!this.quiet) console.log(`[demo ${message.channel}] to ${message.to}: ${message.text}`);
  }

  /** Pushes a socket event to every connection of a user. */
  emitToUser(userId: number, event: string, payload: unknown): void {
    this.io.to(userRoom(userId)).emit(event, payload);
  }
}

export function userRoom(userId: number): string {
  return `user:${userId}`;
}

/** The sockets opened with one session's tokens, closed together when the session ends. */
export function sessionRoom(sid: string): string {
  return `session:${sid}`;
}

/** Error answer in the shape the app reads: {"error": {"code", "message", ...fields}}. */
export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
  fields: Record<string, unknown> = {},
): FastifyReply {
  return reply.code(status).send({ error: { code, message, ...fields } });
}

export type JsonObject = Record<string, unknown>;

export function bodyOf(request: FastifyRequest): JsonObject {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonObject) : {};
}

export function textField(body: JsonObject, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}
