/**
 * The team management renamed a team (id and new name), or moved it (neither set).
 * Fired on the global event bus.
 */
export class OnTeamInfoChange {
  constructor(
    readonly teamId?: string,
    readonly teamName?: string,
  ) {}
}

/**
 * The members or acting leaders of a team changed. Fired on the global event bus;
 * `actingLeaderRemoved` is true only from the acting-leader list, which has updated itself.
 */
export class OnTeamMemberChange {
  constructor(readonly actingLeaderRemoved = false) {}
}
