import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CARD_HEIGHT, CARD_MARGIN_TOP } from './cardFields';
import type * as JobCardModule from './JobCard';

// The job card (with its bookmark and the search hooks behind it) loads on
// first use, as its own web chunk: drawn by the search lists and by the job
// post's similar jobs, two lazily loaded groups, the web export would move it
// into the start-up download. Every list draws it through here.

type Loaded = typeof JobCardModule;
type JobCardProps = JobCardModule.JobCardProps;

let loaded: Loaded | undefined;
let loading: Promise<Loaded> | undefined;

/** The card's module, loaded once; a failed load is tried again on the next call. */
export function loadJobCard(): Promise<Loaded> {
  loading ??= import('./JobCard').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function useJobCardModule(): Loaded | undefined {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    loadJobCard().then(
      (m) => live && setModule(() => m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}

/**
 * The job card, drawn at once when its module is loaded; until then an empty
 * box of the card's size keeps the list's rows where they will be.
 */
export const JobCard = memo(function JobCard(props: JobCardProps) {
  const module = useJobCardModule();
  if (!module) return <View style={styles.placeholder} />;
  return <module.JobCard {...props} />;
});

const styles = StyleSheet.create({
  placeholder: { height: CARD_HEIGHT, marginTop: CARD_MARGIN_TOP },
});
