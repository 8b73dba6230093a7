/*
 * Carries the workspace name to LoginSchemeBloc as it was submitted; its log text shows the name
 * in full.
 */
import { Equatable } from '../../../util/equatable';

export abstract class LoginSchemeEvent extends Equatable {}

export class SubmitScheme extends LoginSchemeEvent {
  constructor(readonly scheme: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.scheme];
  }

  override toString(): string {
    return `SubmitScheme { scheme: ${this.scheme} }`;
  }
}
