import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Account, Db } from './db';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export interface BackendContext {
  db: Db;
  testMode: boolean;
  /** Issues a new bearer token for an account. */
  issueToken(account: Account): string;
  /** The account of the request's bearer token, or null (an expired token counts as none). */
  accountOf(request: FastifyRequest): Account | null;
  /**
   * The account of the request's bearer token; otherwise answers 401 and gives
   * null, so a route returns at once.
   */
  requireAccount(request: FastifyRequest, reply: FastifyReply): Account | null;
  /** Sends a push message to every dashboard connected for the account. */
  push(accountId: number, message: PushMessage): number;
  /** The absolute URL under which an uploaded file is served. */
  uploadUrl(request: FastifyRequest, id: string): string;
}

export type FeatureRoutes = (app: import('fastify').FastifyInstance, ctx: BackendContext) => void;
