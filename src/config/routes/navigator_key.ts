/** Names one navigator: the root one, or the page stack of one shell tab. */
export class NavigatorKey {
  constructor(readonly debugLabel: string | null) {}
}
