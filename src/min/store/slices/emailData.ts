/*
 * Holds the e-mail verification flow, using the same record shape and defaults as the login flow
 * but a state of its own. Its action types differ from the login ones, so a patch for one flow
 * does not reach the other.
 */
import type { UnknownAction } from 'redux';

import { codeFlowDefaults, type CodeFlowData } from './loginData';
import { overlay, type Patch } from './patch';

export type EmailDataState = CodeFlowData;

export const SETEMAILDATA = 'SETEMAILDATA';
export const RESETEMAILDATA = 'RESETEMAILDATA';

export type SetEmailDataAction = { type: typeof SETEMAILDATA; info: Patch<EmailDataState> };
export type ResetEmailDataAction = { type: typeof RESETEMAILDATA };

export function RudexSetEmailData(info: Patch<EmailDataState>): SetEmailDataAction {
  return { type: SETEMAILDATA, info };
}

export function RudexResetEmailData(): ResetEmailDataAction {
  return { type: RESETEMAILDATA };
}

export function emailDataReducer(
  state: EmailDataState = codeFlowDefaults(),
  action: UnknownAction,
): EmailDataState {
  switch (action.type) {
    case SETEMAILDATA:
      // Unlike the login reducer, this one writes nothing to storage.
      return overlay(state, action.info);
    case RESETEMAILDATA:
      return codeFlowDefaults();
    default:
      return state;
  }
}
