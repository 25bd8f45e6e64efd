/*
 * Renders the certificates by building up to three lines per row for `PennedList`: the numbered
 * name, the institution and the date. Lines without text are removed first.
 */
import React from 'react';

import {
  fieldText,
  firstPresent,
  numbered,
  openEditor,
  useViewCopy,
  type SectionViewProps,
} from './contract';
import { PennedList, viewDate, type DatedLine } from './DatedEntries';

export type CertificateRow = {
  ID_CERTIFICATE?: unknown;
  CERTIFICATE_NAME?: unknown;
  CER_NAME?: unknown;
  INSTITUTION?: unknown;
  CER_DATE?: unknown;
};

/** The certificates: name, institution and month, a pen per certificate. */
export function CertificateView({
  data,
  idResume,
  navigation,
}: SectionViewProps<CertificateRow[]>) {
  const certificates = useViewCopy(data, [] as CertificateRow[]);
  return (
    <PennedList
      titleKey="CERT_HEADER"
      rows={certificates}
      entry={(c, i) => {
        // CERTIFICATE_NAME wins over CER_NAME when both are present. The one result serves the
        // main line and the pen's label, so the two agree.
        const name = firstPresent(c.CERTIFICATE_NAME, c.CER_NAME);
        const lines: DatedLine[] = [
          { text: `${numbered(i)}${name}`, style: 'main' },
          { text: fieldText(c.INSTITUTION) },
          { text: viewDate(c.CER_DATE, 'MMM YYYY') },
        ];
        // An empty `text` would still take up a line in the entry, so a certificate with an
        // institution but no readable date shows two lines, not three.
        return {
          lines: lines.filter((l) => l.text !== ''),
          penWhat: name,
          onEdit: () =>
            openEditor(navigation, 'CertificateDataPage', {
              idResume,
              formResumeMode: 2,
              idCert: fieldText(c.ID_CERTIFICATE),
            }),
        };
      }}
    />
  );
}

export default CertificateView;
