// The party-unit tree: a unit's way up to the root and the members who hold a role in it.
import type { CoSoDang, MemberFixture } from '../../fixtures';
import type { Store } from './store';

/** The unit, its parent, and so on up to the tenant's root (the last). */
export function pathUp(store: Store, unit: CoSoDang): CoSoDang[] {
  const path: CoSoDang[] = [];
  let current: CoSoDang | undefined = unit;
  while (current && !path.includes(current)) {
    path.push(current);
    current = current.idCoSoDangCha ? store.unit(current.idCoSoDangCha) : undefined;
  }
  return path;
}

/** The members holding a role in the unit. */
export function unitMembers(store: Store, unitId: string): MemberFixture[] {
  return store.data.members.filter((member) =>
    member.roles.some((grant) => grant.unitId === unitId && grant.systemRole !== 'Khách'),
  );
}
