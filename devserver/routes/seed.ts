import type { Account } from '../state';
import type { AreaRoutes } from '.';

function isAccount(value: unknown): value is Account {
  if (typeof value !== 'object' || value === null) return false;
  const { phone, password, user } = value as Record<string, unknown>;
  return (
    typeof phone === 'string' &&
    typeof password === 'string' &&
    typeof user === 'object' &&
    user !== null &&
    typeof (user as Record<string, unknown>).id === 'string'
  );
}

/**
 * Test-only: adds accounts beside the demo one, replacing one with the same phone (which also
 * puts the demo account back after a test changed its password).
 */
export const seedRoutes: AreaRoutes = {
  name: 'seed',
  test(app, ctx) {
    app.post<{ Body: unknown }>('/__test/accounts', async (request, reply) => {
      if (!isAccount(request.body)) {
        return reply.code(400).send({ error: 'phone, password and user.id are required' });
      }
      const { phone, password, user } = request.body;
      const account: Account = { phone, password, user };
      const index = ctx.state.accounts.findIndex((a) => a.phone === account.phone);
      if (index >= 0) ctx.state.accounts.splice(index, 1, account);
      else ctx.state.accounts.push(account);
      return { accounts: ctx.state.accounts.length };
    });
  },
};
