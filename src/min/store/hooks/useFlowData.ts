/*
 * Gives components access to three slices of the Redux store, each hook pairing the slice with
 * handlers that merge a patch into it or reset it. A patch goes from the component through
 * dispatch to the slice's reducer, and the changed slice comes back through useSelector on the
 * next render. The handlers are memoised on dispatch, so their identity stays the same between
 * renders and they can sit in dependency lists.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../index';
import {
  RudexResetDeleteData,
  RudexSetDeleteData,
  type DeleteDataState,
} from '../slices/deleteData';
import { RudexResetEmailData, RudexSetEmailData, type EmailDataState } from '../slices/emailData';
import { RudexResetLoginData, RudexSetLoginData, type LoginDataState } from '../slices/loginData';

export function useLoginData() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // This is the value from the current render; code that has just dispatched a patch still sees
  // the old one here and needs readLoginData instead.
  const loginData = useSelector((state: RootState) => state.loginDataReducer);
  /** The slice as it stands now, also right after a merge in the same event. */
  const readLoginData = useCallback(() => store.getState().loginDataReducer, [store]);
  const handleLoginData = useCallback(
    (patch: Partial<LoginDataState>) => dispatch(RudexSetLoginData(patch)),
    [dispatch],
  );
  // Puts the slice back to its defaults in memory; the copy kept in storage is not touched.
  const resetLoginData = useCallback(() => dispatch(RudexResetLoginData()), [dispatch]);
  return { loginData, handleLoginData, resetLoginData, readLoginData };
}

export function useEmailData() {
  const dispatch = useDispatch();
  const emailData = useSelector((state: RootState) => state.emailDataReducer);
  const handleEmailData = useCallback(
    (patch: Partial<EmailDataState>) => dispatch(RudexSetEmailData(patch)),
    [dispatch],
  );
  const resetEmailData = useCallback(() => dispatch(RudexResetEmailData()), [dispatch]);
  return { emailData, handleEmailData, resetEmailData };
}

export function useDeleteData() {
  const dispatch = useDispatch();
  const deleteData = useSelector((state: RootState) => state.deleteDataReducer);
  const handleDeleteData = useCallback(
    (patch: Partial<DeleteDataState>) => dispatch(RudexSetDeleteData(patch)),
    [dispatch],
  );
  const resetDeleteData = useCallback(() => dispatch(RudexResetDeleteData()), [dispatch]);
  return { deleteData, handleDeleteData, resetDeleteData };
}
