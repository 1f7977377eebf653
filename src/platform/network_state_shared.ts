export interface NetworkStateFacility {
  /**
   * Whether the network can be reached. True when that cannot be told, so that a failed request is
   * not reported as an unreachable network without reason.
   */
  isReachable(): Promise<boolean>;
}

export function decodeReachable(answer: unknown): boolean {
  return answer !== false;
}
