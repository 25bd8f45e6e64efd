import React from 'react';
import { View } from 'react-native';

import {
  fieldText,
  firstPresent,
  numbered,
  openEditor,
  SectionTitle,
  useViewCopy,
  type SectionViewProps,
} from './contract';
import { PennedEntry, viewDate, type DatedLine } from './DatedEntries';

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
    <View>
      <SectionTitle titleKey="CERT_HEADER" />
      {certificates.map((c, i) => {
        const name = firstPresent(c.CERTIFICATE_NAME, c.CER_NAME);
        const lines: DatedLine[] = [
          { text: `${numbered(i)}${name}`, style: 'main' },
          { text: fieldText(c.INSTITUTION) },
          { text: viewDate(c.CER_DATE, 'MMM YYYY') },
        ];
        return (
          <PennedEntry
            key={i}
            lines={lines.filter((l) => l.text !== '')}
            penWhat={name}
            onEdit={() =>
              openEditor(navigation, 'CertificateDataPage', {
                idResume,
                formResumeMode: 2,
                idCert: fieldText(c.ID_CERTIFICATE),
              })
            }
          />
        );
      })}
    </View>
  );
}

export default CertificateView;
