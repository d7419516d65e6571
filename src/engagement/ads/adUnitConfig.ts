/** An ad unit of one network: a set-up step and a network start that answers true when ready. */
export abstract class AdUnitConfig {
  abstract readonly networkName: string;
  abstract readonly unitId: string;

  /** Runs before consent on the first unit and before each network start. */
  setUp(): void {}

  abstract startNetwork(): Promise<boolean>;
}
