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

/** The member set of a team changed. Fired on the global event bus. */
export class OnTeamMemberChange {}
