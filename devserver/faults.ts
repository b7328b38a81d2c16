import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';

/** What a test can make the next replies of one path do. */
export type FaultKind =
  'status500' | 'delay' | 'malformedJson' | 'serviceFailure' | 'unauthorized' | 'dropSocket';

export interface Fault {
  /** Request path without query, e.g. "/app/newest/userInfo". */
  path: string;
  kind: FaultKind;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
  /** For "delay": how long to hold the reply. */
  delayMs?: number;
  /** For "serviceFailure": the envelope's msg. */
  msg?: string;
}

/** The request's path without its query: what a fault is armed for. */
export function requestPath(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? '';
}

/** Faults armed by tests through the "/__test/fault" routes. */
export class FaultBoard {
  private faults: Fault[] = [];

  arm(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the fault armed for the path, counting it down. */
  take(path: string, kinds?: readonly FaultKind[]): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === path && (kinds === undefined || kinds.includes(f.kind)),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return { ...fault };
  }
}

const httpKinds: readonly FaultKind[] = [
  'status500',
  'delay',
  'malformedJson',
  'serviceFailure',
  'unauthorized',
];

async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'status500':
      await reply.code(500).send(fail('服务器内部错误', 500));
      return true;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 30000));
      return false;
    case 'malformedJson':
      await reply.code(200).header('content-type', 'application/json').send('{"code":200,"succ');
      return true;
    case 'serviceFailure':
      await reply.code(200).send(fail(fault.msg ?? '操作失败', 500));
      return true;
    case 'unauthorized':
      await reply.code(200).send(fail('会话失效，请重新登录', 401));
      return true;
    default:
      return false;
  }
}

/** Installs the hook that applies armed faults. */
export function installFaults(app: FastifyInstance, board: FaultBoard): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = requestPath(request);
    if (path.startsWith('/__test/')) return;
    const fault = board.take(path, httpKinds);
    if (fault) await applyFault(fault, reply);
  });
}

/** The test routes that arm faults and clear them. */
export function faultRoutes(app: FastifyInstance, board: FaultBoard): void {
  app.post<{ Body: Fault }>('/__test/fault', async (request) => {
    board.arm(request.body);
    return { armed: true };
  });
  app.post('/__test/fault/clear', async () => {
    board.clear();
    return { cleared: true };
  });
}
