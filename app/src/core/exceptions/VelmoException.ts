/*
 * Defines the error type that carries a status code and an identifier beside its message, with
 * ready-made instances for a lost connection and an unknown failure. Their messages are looked up
 * in the core texts when the instance is made.
 */
import { textsOf } from '@/core/i18n/i18n';
import { coreMessages } from '@/core/messages';

const { t } = textsOf(coreMessages);

/** The app's failure value: returned inside a Result, not thrown by the layers that make it. */
export class VelmoException extends Error {
  readonly statusCode: number;
  readonly identifier: string;

  constructor(args: { message: string; statusCode: number; identifier: string }) {
    super(args.message);
    this.name = 'VelmoException';
    this.statusCode = args.statusCode;
    this.identifier = args.identifier;
  }

  static noInternet(): VelmoException {
    return new VelmoException({
      statusCode: -1,
      message: t('failure.noInternet'),
      identifier: 'nointernet',
    });
  }

  static unknown(): VelmoException {
    return new VelmoException({
      statusCode: 500,
      message: t('failure.somethingWrong'),
      identifier: 'unknownerr',
    });
  }

  /**
   * Goes by the status code alone, so an instance built elsewhere with -1 counts too, whatever its
   * identifier.
   */
  get isNoInternet(): boolean {
    return this.statusCode === -1;
  }

  override toString(): string {
    return `statusCode=${this.statusCode}\nmessage=${this.message}\nidentifier=${this.identifier}`;
  }
}
