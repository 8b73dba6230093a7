import type { FastifyInstance } from 'fastify';
import { failure } from './envelope';
import type { ContextOf } from './routes';
import { Role } from './seed';

// The warehouse documents are each behind the role of their module, as on the server: a user
// without it is refused before the handler reads or writes anything.
const ROLE_OF_AREA: readonly (readonly [prefix: string, role: number])[] = [
  ['/android/InventoryCount/', Role.canManageInventoryCount],
  ['/android/InventoryAdjustment/', Role.canManageInventoryAdjustment],
  ['/android/Dictionaries/InventoryLocation/SearchForAdjustment', Role.canManageInventoryAdjustment],
  ['/android/PurchaseOrderRequest/', Role.canManageSuggestPo],
  ['/android/TransferOrder/', Role.canManageTransferOrders],
  ['/android/TransferOrderItem/', Role.canManageTransferOrders],
  ['/android/ShipOrder/', Role.shipOrderDeliveryFlow],
  ['/android/ItemReceipt/', Role.canManageItemReceipts],
  ['/android/PickOrder/', Role.canManagePickOrdersOnMobile],
  ['/api/Reports/PickOrderReports/', Role.canManagePickOrdersOnMobile],
];

/** The role a route needs, or none. */
export function requiredRole(url: string): number | null {
  for (const [prefix, role] of ROLE_OF_AREA) if (url.startsWith(prefix)) return role;
  return null;
}

export function registerRoleGuard(app: FastifyInstance, ctx: ContextOf): void {
  app.addHook('preHandler', async (req, reply) => {
    const role = requiredRole(req.routeOptions.url ?? '');
    if (role === null) return;
    const { user } = ctx(req);
    // Unsigned requests are answered 401 earlier; this only decides rights.
    if (user === null) return;
    if (!user.roles.includes(role)) return reply.status(403).send(failure('You have no permission for this operation'));
  });
}
