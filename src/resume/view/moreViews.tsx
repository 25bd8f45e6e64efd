import React from 'react';
import { Text } from 'react-native';

import type { SectionViewProps } from './sections/contract';

// TEMPORARY stand-ins for the ten views of the skills, assessments, photos and
// optional sections until they land; replaced by re-exports then.

function standIn(name: string) {
  function StandIn(_props: SectionViewProps<unknown>) {
    return <Text>{name}</Text>;
  }
  return StandIn;
}

export const StrengthView = standIn('StrengthView');
export const AptitudeView = standIn('AptitudeView');
export const CareerObjectiveView = standIn('CareerObjectiveView');
export const SkillLanguageView = standIn('SkillLanguageView');
export const ActivityView = standIn('ActivityView');
export const TrainingView = standIn('TrainingView');
export const CertificateView = standIn('CertificateView');
export const AwardView = standIn('AwardView');
export const FamilyView = standIn('FamilyView');
export const LifestylePhotoView = standIn('LifestylePhotoView');
