export interface StartupStep {
  readonly name: string;
  readonly run: () => void | Promise<void>;
}

export class StartupError extends Error {
  constructor(
    readonly step: string,
    override readonly cause: unknown,
  ) {
    super(`Start-up step "${step}" failed`);
    this.name = 'StartupError';
  }
}

/** Runs the steps strictly in order; the first failure stops the sequence. */
export async function runStartup(steps: readonly StartupStep[]): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (cause) {
      throw new StartupError(step.name, cause);
    }
  }
}
