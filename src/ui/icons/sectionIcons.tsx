/*
 * Draws the icons of the resume sections. Each drawing is a list of path strings, put together
 * once at load time from the shape helpers and from handwritten path data, and each component
 * hands its list to SectionIconFrame with a label and, in most cases, a default size. Strings
 * joined with + become a single path, in which the even-odd fill cuts a hole wherever two shapes
 * overlap. Shapes that should overlap without a cut therefore need entries of their own in the
 * list.
 */
import React from 'react';

import { SectionIconFrame, type SectionIconProps } from './SectionIcon';
import { briefcase, circle, frame, rect, ring, roundRect, star } from './shapes';

// Each drawing is laid out in points inside its default box.

const careerObjective = [
  // target for a head, with an arrow in it
  ring(9.148, 6, 5.4, 1.1) +
    ring(9.148, 6, 3.1, 1) +
    circle(9.148, 6, 0.9) +
    'M9.4 5.6l5.6-5.2.7.8-5.6 5.2z',
  // suit with a V collar
  'M1 23.6v-6.2c0-3.3 2.6-5.8 5.6-5.8h5.1c3 0 5.6 2.5 5.6 5.8v6.2zM7.2 12.3l1.95 4.3 1.95-4.3zM8.5 17.4h1.3l.4 5.4h-2.1z',
];

/**
 * Monitor, stand, foot and desk line, with a briefcase at the right. The stand is centred under
 * the screen: 7.5 + 3/2 and 0.5 + 17/2 are both 9. The briefcase ends at 8.2 + 8.2 = 16.4, just
 * above the line at 16.6, so the two don't cut each other.
 */
const technicalSkill = [
  frame(0.5, 0.5, 17, 12, 1, 1.2) +
    rect(7.5, 12.5, 3, 2.6) +
    rect(4.5, 14.8, 9, 1.1) +
    rect(0.25, 16.6, 25.3, 1.1) +
    briefcase(18.6, 8.2, 6.8, 8.2, 1),
];

/**
 * The board's lower corner reaches down to 7 and the head starts at 9.2 - 3.4 = 5.8. Both are in
 * one path, so the overlap is cut out and separates cap and head. The head ends at 12.6, just
 * above the gown's top at 12.8.
 */
const education = [
  // mortarboard, head and gown
  'M8.41.4l8.1 3.3-8.1 3.3L.3 3.7zM14.6 4.5v4h-.9v-3.6z' +
    circle(8.41, 9.2, 3.4) +
    'M1.2 20.9v-3.3c0-2.9 2.3-4.8 5-4.8h4.4c2.7 0 5 1.9 5 4.8v3.3z',
];

/**
 * The small triangle within the A is a nested shape, so it becomes the letter's opening.
 */
const languageSkill = [
  // the bubble in front, with a tail
  frame(0.5, 0.5, 14.5, 11, 2, 1.2) + 'M3.5 11.3l-1.2 4 4-4z',
  // the bubble behind, with a tail on the other side
  'M16.2 5.4h5.9a2 2 0 0 1 2 2v7.2a2 2 0 0 1-2 2h-1.2l1.4 3.1-4.1-3.1h-6.5a2 2 0 0 1-2-2v-1.9h1.2v1.9a.8.8 0 0 0 .8.8h6.9l1.6 1.2-.5-1.2h2.4a.8.8 0 0 0 .8-.8V7.4a.8.8 0 0 0-.8-.8h-5.9z',
  // a Latin A in the front bubble and a Chinese character in the back one
  'M5 9.2l2.2-6h1.1l2.2 6H9.4l-.5-1.4H6.6l-.5 1.4zM6.9 6.8h1.7l-.85-2.4zM15.6 8.2h5.4v.9h-5.4zM17.9 7.2h.9v7.2h-.9zM15.9 12.8l2.2-2.6.6.5-2.2 2.6zM20.8 12.8l-2.2-2.6-.6.5 2.2 2.6z',
];

/**
 * The ribbons start at 15.4, above the seal's lower edge at 13.2 + 3.2 = 16.4. As separate entries
 * they run on from the seal; joined to it with +, the overlap would turn into a hole.
 */
const optionalInfo = [
  frame(0.5, 0.5, 25, 17.5, 1.2, 1.3),
  rect(4, 4, 18, 1.2) + rect(4, 7, 14, 1) + rect(4, 9.6, 11, 1),
  'M4 14.2c1.2-1.6 2-1.6 2.4 0s1.2 1.6 2.4 0l.6.4c-1.5 2.1-2.8 2-3.3.1-.3-1.1-.7-1.1-1.5 0z',
  circle(19.5, 13.2, 3.2),
  'M17.4 15.4l-1.5 6.6 2.3-1.4 1-.4-.2-4.5z',
  'M21.6 15.4l1.5 6.6-2.3-1.4-1-.4.2-4.5z',
];

/**
 * The case's body starts at 0.5 + 17.7 × 0.22 = 4.394 and the handle ends at 0.5 + 17.7 × 0.3 =
 * 5.81, so the handle's lower edge lies across the top edge of the body.
 */
const partTime = [briefcase(0.5, 0.5, 19.4, 17.7, 1.3)];

/**
 * The head ends at 12.2 and the shoulders begin at 13.2, which leaves a gap between them. The last
 * small triangle lies inside the shoulders and is cut out as a collar.
 */
const personalData = [
  ring(11.5, 11.5, 11, 1.2) +
    circle(11.5, 8.6, 3.6) +
    'M4.8 18.9c.6-3.5 3.4-5.7 6.7-5.7s6.1 2.2 6.7 5.7c-1.8 1.5-4.1 2.4-6.7 2.4s-4.9-.9-6.7-2.4zM10.6 13.4l.9 2.6.9-2.6z',
];

/**
 * The lens reaches from 13.6 to 22.8 across, over the case's right edge at 19.5. Being one path,
 * the lines are cut out where they cross.
 */
const targetJob = [
  briefcase(0.5, 0.5, 19, 15.5, 1.3) +
    ring(18.2, 15.1, 4.6, 1.2) +
    'M21.3 18.6l.9-.9 2.7 2.7a.64.64 0 0 1-.9.9z',
];

/**
 * The teeth reach slightly into the gear's rim: the top one ends at 4 while the rim starts at 3.7.
 * The three parts of the screw base are centred on 8.6, and the last has a radius of half its
 * height, which makes its ends round.
 */
const aptitude = [
  // bulb
  'M8.58.5C4.1.5.5 3.9.5 8.3c0 2.6 1.3 4.6 2.8 6.2.9 1 1.4 2.1 1.4 3.3h7.8c0-1.2.5-2.3 1.4-3.3 1.5-1.6 2.8-3.6 2.8-6.2C16.7 3.9 13 .5 8.58.5zm0 1.3c3.7 0 6.8 2.8 6.8 6.5 0 2.1-1.1 3.8-2.4 5.3-.9 1-1.5 2-1.7 3H5.9c-.2-1-.8-2-1.7-3-1.3-1.5-2.4-3.2-2.4-5.3 0-3.7 3.1-6.5 6.8-6.5z',
  // gear
  ring(8.58, 8.3, 4.6, 0.9) +
    rect(8.08, 2.8, 1, 1.2) +
    rect(8.08, 12.6, 1, 1.2) +
    rect(3.1, 7.8, 1.2, 1) +
    rect(12.9, 7.8, 1.2, 1),
  // person inside the gear
  circle(8.58, 6.9, 1.3) + 'M6.4 11.1c.3-1.4 1.1-2.1 2.2-2.1s1.9.7 2.2 2.1z',
  // screw base
  rect(4.9, 18.6, 7.4, 1.3) + rect(5.4, 20.6, 6.4, 1.3) + roundRect(6.6, 22.6, 4, 1.8, 0.9),
];

/**
 * The parts nest without touching: the outer ring is open inside 7.3, the inner ring runs from 6.3
 * to 5.5, and the star's points end at 4.2.
 */
const strength = [
  // rosette with a scalloped rim
  ring(10.126, 9.2, 8.6, 1.3),
  ring(10.126, 9.2, 6.3, 0.8),
  star(10.126, 9.2, 4.2, 1.8),
  // two ribbons
  'M5.2 15.8l-2.9 8.8 3.3-1.3 1.9 2.6 2.2-7.4zM15 15.8l2.9 8.8-3.3-1.3-1.9 2.6-2.2-7.4z',
];

/**
 * The sheet's outline is left open at the lower right: its right side stops at 13 and its bottom
 * edge at 10.3 across, which makes room for the briefcase that starts at 11.4.
 */
const experience = [
  // sheet with a folded corner
  'M.5.5h11.6l4.3 4.3v8.2h-1.3V5.6h-3.7V1.8H1.8v17.7h8.5v1.3H.5z',
  rect(3.5, 6, 7, 1) + rect(3.5, 9, 9, 1) + rect(3.5, 12, 6, 1),
  rect(3.5, 15, 5, 1),
  briefcase(11.4, 12.2, 11, 9.3, 1.1),
];

/**
 * The order of the props is the rule for the sized icons here: the default size comes before the
 * spread, so a caller's size wins, while paths and label come after it and can't be replaced. A
 * width passed explicitly as undefined also overrides the default.
 */
export function CareerObjectiveIcon(props: SectionIconProps) {
  return (
    <SectionIconFrame
      width={18.296}
      height={23.923}
      {...props}
      paths={careerObjective}
      label="career objective"
    />
  );
}

export function TechnicalSkillIcon(props: SectionIconProps) {
  return (
    <SectionIconFrame
      width={25.791}
      height={18.031}
      {...props}
      paths={technicalSkill}
      label="computer skills"
    />
  );
}

export function EducationIcon(props: SectionIconProps) {
  return (
    <SectionIconFrame
      width={16.821}
      height={21.122}
      {...props}
      paths={education}
      label="education"
    />
  );
}

export function LanguageSkillIcon(props: SectionIconProps) {
  return (
    <SectionIconFrame
      width={24.753}
      height={19.922}
      {...props}
      paths={languageSkill}
      label="language skills"
    />
  );
}

export function OptionalInfoIcon(props: SectionIconProps) {
  return (
    <SectionIconFrame
      width={26.024}
      height={22.544}
      {...props}
      paths={optionalInfo}
      label="optional information"
    />
  );
}

export function PartTimeIcon(props: SectionIconProps) {
  return (
    <SectionIconFrame
      width={20.466}
      height={18.722}
      {...props}
      paths={partTime}
      label="part-time experience"
    />
  );
}

/** No default size: the callers always give one. */
export function PersonalDataIcon({ color, ...props }: SectionIconProps & { color?: string }) {
  // The colour is taken out of the props and handed on under the frame's name for it, tint.
  // Without one, tint is undefined.
  return <SectionIconFrame {...props} tint={color} paths={personalData} label="personal data" />;
}

export function TargetJobIcon(props: SectionIconProps) {
  return (
    <SectionIconFrame
      width={25.125}
      height={22.618}
      {...props}
      paths={targetJob}
      label="target job"
    />
  );
}

export function AptitudeIcon(props: SectionIconProps) {
  return (
    <SectionIconFrame width={17.152} height={24.819} {...props} paths={aptitude} label="aptitude" />
  );
}

export function StrengthIcon(props: SectionIconProps) {
  return (
    <SectionIconFrame
      width={20.252}
      height={25.328}
      {...props}
      paths={strength}
      label="strengths"
    />
  );
}

/** No default size: the callers always give one. */
export function ExperienceIcon(props: SectionIconProps) {
  return <SectionIconFrame {...props} paths={experience} label="work experience" />;
}
