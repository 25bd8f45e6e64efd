import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError } from '@/core/query';
import { showAlert } from '@/platform/alert';
import { isRecord } from '@/services/replies';
import type { NetworkFailureOverlayHandle } from '@/ui';
import {
  useDocumentFiles,
  useHomeFullName,
  usePrivacy,
  useRegistrationStep,
  useResumeFiles,
  useResumeList,
  useReviewInvitations,
} from './queries';

/** The failure alert of a load that did not time out. */
export const LOAD_FAILURE = 'something went wrong';

type HomeUser = { idUser?: unknown; idResume?: unknown } | null | undefined;

/** Whether a failed load was the request layer's time-out. */
function isTimeOut(error: unknown): boolean {
  const reply = alertableError(error);
  return isRecord(reply) && isRecord(reply.error) && reply.error.message === 'TimeOut';
}

/** Reports each new failure of a load (a refetch that fails again reports again). */
function useLoadFailure(error: unknown, at: number, report: (error: unknown) => void) {
  useEffect(() => {
    if (error) report(error);
  }, [error, at, report]);
}

const reportPrivacy = (error: unknown) =>
  showErrorAlert({ error: alertableError(error), langType: 'app' });

/**
 * The loads of the resume list home: the registration step first, then the
 * six others (the list, the name, the two file groups, the review
 * invitations, the visibility). Every later focus and the retry buttons run
 * the full load; a full load that ends well closes the time-out overlay.
 * Each new failure is reported: a time-out opens the overlay (the list's own
 * retry panel stands for it), anything else alerts.
 */
export function useResumeHomeLoads(
  user: HomeUser,
  idLang: number,
  overlay: RefObject<NetworkFailureOverlayHandle | null>,
) {
  const step = useRegistrationStep(user, idLang);
  const after = step.isFetched;
  const resumes = useResumeList(user, after);
  const fullName = useHomeFullName(user, idLang, after);
  const resumeFiles = useResumeFiles(user, after);
  const documents = useDocumentFiles(user, after);
  const invitations = useReviewInvitations(user, idLang, after);
  const privacy = usePrivacy(user, after);
  const six = [resumes, fullName, resumeFiles, documents, invitations, privacy];

  const latest = useRef({ step, six });
  useLayoutEffect(() => {
    latest.current = { step, six };
  });
  const loadRun = useRef(0);
  const fullLoad = useCallback(async () => {
    const run = ++loadRun.current;
    await latest.current.step.refetch();
    const results = await Promise.all(latest.current.six.map((q) => q.refetch()));
    // A later load took over: its own end decides.
    if (run !== loadRun.current) return;
    if (results.every((r) => r.status === 'success') && overlay.current?.getStatus()) {
      overlay.current.close();
    }
  }, [overlay]);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      void fullLoad();
    }, [fullLoad]),
  );

  const reportLoad = useCallback(
    (error: unknown) => {
      if (isTimeOut(error)) overlay.current?.open();
      else showAlert(LOAD_FAILURE);
    },
    [overlay],
  );
  const reportList = useCallback((error: unknown) => {
    if (!isTimeOut(error)) showAlert(LOAD_FAILURE);
  }, []);
  useLoadFailure(step.error, step.errorUpdatedAt, reportLoad);
  useLoadFailure(resumes.error, resumes.errorUpdatedAt, reportList);
  useLoadFailure(fullName.error, fullName.errorUpdatedAt, reportLoad);
  useLoadFailure(resumeFiles.error, resumeFiles.errorUpdatedAt, reportLoad);
  useLoadFailure(documents.error, documents.errorUpdatedAt, reportLoad);
  useLoadFailure(privacy.error, privacy.errorUpdatedAt, reportPrivacy);

  return {
    step,
    resumes,
    fullName,
    resumeFiles,
    documents,
    invitations,
    privacy,
    loading: step.isFetching || six.some((q) => q.isFetching),
    /** Whether one of the six is loading now (read when a delete has ended). */
    sixFetching: () => latest.current.six.some((q) => q.isFetching),
    fullLoad,
  };
}

export type ResumeHomeLoads = ReturnType<typeof useResumeHomeLoads>;
