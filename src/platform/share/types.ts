/** How a text share ended: the share sheet took it, or (where there is none) it was copied. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The system's share sheet. */
export interface SharePort {
  shareText(text: string): Promise<ShareOutcome>;
}
