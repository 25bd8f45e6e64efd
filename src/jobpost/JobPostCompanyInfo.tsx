/*
 * Draws the company part of a job post from one JobPostRecord, which may be null. The main
 * component first works out the picture addresses, the map link and the website list, then lays
 * out the logo, the about text, an allowed video and the map with its contacts. Below them come
 * the panels: company data built from Panel and Pair, and two lists of content blocks that
 * ContentPanel turns into a Panel or into nothing. HTML text passes through parseHtml5 before
 * RenderHtml draws it. The one state kept here is the open flag, separate in each Panel.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { config } from '../config';
import { openExternalUrl } from '../platform/linking';
import { WebPage } from '../platform/webPage';
import type { ContentBlock, JobPostRecord } from '../services/jobPost';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { useText } from './useText';
import {
  contactValue,
  hasMap,
  isAllowedVideo,
  locationBlockHeight,
  mapPlaceUrl,
  telephoneLine,
} from './jobPostRules';
import { parseHtml5 } from './parseHtml5';
import { pictureAddress, RenderHtml } from './RenderHtml';

/** The company section: about, video, map and contacts, websites and three panels. */
export function JobPostCompanyInfo({ position }: { position: JobPostRecord | null }) {
  const t = useText();
  // The hook renders the section again when the window changes size, so the contentWidth given to
  // RenderHtml follows a rotation.
  const { width } = useWindowDimensions();
  // With a null position this and the reads below come out undefined or empty instead of throwing.
  // An undefined detail drops the whole company data panel.
  const company = position?.company;
  const detail = company?.companyBackgroundDetail;
  const map = position?.locationMap;
  // isAllowedVideo gets a string even when the post has no video. It must stay in front of new
  // URL(video) in the markup, because the URL constructor throws on text it cannot parse. WebPage
  // is handed only the origin of that address, that is scheme, host and port without the path.
  const video = position?.youtubeEmbedUrl ?? '';
  // A null address is turned into undefined before the call. When the result is falsy the Image is
  // left out, so it never gets an empty uri.
  const logo = pictureAddress(company?.logoUrlMedium ?? undefined);
  // The picture needs both a map that hasMap accepts and an address that pictureAddress accepts.
  // If either is lacking the contacts take the whole block through styles.fill; the block's height
  // still comes from locationBlockHeight.
  const mapPicture = hasMap(map) ? pictureAddress(map?.mapImgUrl ?? undefined) : null;
  // May be empty while the picture exists. The map is then still drawn, but pressing it does
  // nothing.
  const place = mapPlaceUrl(map, config.mapsHost);
  // A missing list counts as an empty one and shows a single dash. Inside a list each empty entry
  // gets its own dash: one address followed by one empty entry reads as the link and then '- '.
  const websites = position?.websiteUrls ?? [];
  return (
    <View style={styles.section} testID="job-post-company">
      <View style={styles.block}>
        <View style={styles.inner}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
          <Text style={styles.heading}>{t('jobPost.aboutCompany')}</Text>
          <RenderHtml
            source={parseHtml5(position?.companyBackground)}
            contentWidth={width}
            ignoredTags={['font:o']}
            baseStyle={styles.body}
          />
          {isAllowedVideo(video, config.videoHost) ? (
            <View style={styles.video} testID="job-post-video">
              <WebPage
                url={video}
                allowedOrigins={[new URL(video).origin]}
                title={position?.companyName ?? ''}
              />
            </View>
          ) : null}
          <View style={[styles.location, { height: locationBlockHeight(map) }]}>
            {mapPicture ? (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel="map"
                style={styles.map}
                onPress={() => (place ? void openExternalUrl(place) : undefined)}
              >
                <Image source={{ uri: mapPicture }} style={styles.fill} resizeMode="cover" />
              </Pressable>
            ) : null}
            <View style={mapPicture ? styles.contactsWithMap : styles.fill}>
              <Text style={styles.contacts}>
                <Text style={styles.label}>{t('job_detail_text_address')} </Text>
                {contactValue(position?.address)}
                {'\n'}
                <Text style={styles.label}>{t('job_detail_text_name')} </Text>
                {contactValue(position?.contactPerson)}
                {'\n'}
                <Text style={styles.label}>{t('job_detail_text_tel')} </Text>
                {telephoneLine(position?.telephone, position?.fax, t('job_detail_text_fax'))}
                {'\n'}
                <Text style={styles.label}>{t('jobPost.website')} </Text>
                {websites.length === 0
                  ? '-'
                  : websites.map((url, i) =>
                      url ? (
                        <Text
                          key={i}
                          accessibilityRole="link"
                          style={styles.link}
                          onPress={() => void openExternalUrl(url)}
                        >
                          {`${url} `}
                        </Text>
                      ) : (
                        '- '
                      ),
                    )}
              </Text>
            </View>
          </View>
        </View>
      </View>
      {detail ? (
        <Panel title={t('jobPost.companyInfo')}>
          <Pair label={t('jobPost.name_company')} value={detail.companyName || '-'} />
          <Pair label={t('jobPost.primary_industries')} value={detail.primaryIndustryText || '-'} />
          <Pair label={t('jobPost.number_of_employee')} value={detail.numberOfEmployeeText ?? ''} />
          <Pair
            label={`${t('jobPost.registration')} `}
            value={detail.registeredCapitalText || '-'}
          />
          <Text style={styles.pairLabel}>{`${t('jobPost.website')} `}</Text>
          <Text style={styles.pairValue}>
            {(detail.websiteUrls ?? []).length === 0
              ? '-'
              : (detail.websiteUrls ?? []).map((url, i) => (
                  <Text key={i} style={styles.plainLink}>{`${url}\n`}</Text>
                ))}
          </Text>
          {(detail.contents ?? []).map((c, i) => (
            <RenderHtml
              key={i}
              source={parseHtml5(c?.content)}
              contentWidth={width}
              baseStyle={styles.panelBody}
            />
          ))}
        </Panel>
      ) : null}
      <ContentPanel
        title={t('jobPost.companyMission')}
        blocks={company?.companyMissions}
        ignoredTags={['font']}
      />
      <ContentPanel
        title={t('jobPost.hrPolicy')}
        blocks={company?.humanResourcePolicies}
        ignoredTags={['o:p']}
      />
    </View>
  );
}

/**
 * Returns a fragment, so both texts become direct children of the panel and stack there without a
 * wrapper. The value is drawn as given; a dash for a lacking text has to come from the caller.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue}>{value}</Text>
    </>
  );
}

/**
 * The children are mounted only while the panel is open. Closing it unmounts them, so any state
 * they hold is lost and they start afresh at the next opening.
 */
function Panel({ title, children }: { title: string; children: React.ReactNode }) {
  // Each panel starts closed and owns its flag, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.panelTitle}
      >
        <Text style={styles.heading}>{title}</Text>
        <FontAwesome5 name={open ? 'angle-up' : 'angle-down'} size={24} color={Colors.accent} />
      </Pressable>
      {open ? <View style={styles.panel}>{children}</View> : null}
    </View>
  );
}

/**
 * Shows one list of blocks, each an optional picture above its HTML, inside a single Panel. The
 * caller picks the tags to skip, since they differ: 'font' for the missions, 'o:p' for the
 * policies.
 */
function ContentPanel({
  title,
  blocks,
  ignoredTags,
}: {
  title: string;
  blocks: ContentBlock[] | null | undefined;
  ignoredTags: string[];
}) {
  // Has to run before the early return below: React needs the same hooks in the same order on
  // every render, and the list can go from missing to filled between two renders.
  const { width } = useWindowDimensions();
  // Without blocks the title is left out as well, so the user never opens a panel that holds
  // nothing.
  if (!blocks || blocks.length === 0) return null;
  return (
    <Panel title={title}>
      {blocks.map((block, i) => {
        // Worked out per block, so a block without a usable picture still shows its text.
        const picture = pictureAddress(block?.imageUrl ?? undefined);
        // The key is the block's id, or its index when the id is null or undefined. An id of 0 is
        // kept, because ?? does not treat 0 as missing.
        return (
          <View key={block?.id ?? i}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.panelPicture} resizeMode="stretch" />
            ) : null}
            <RenderHtml
              source={parseHtml5(block?.content)}
              contentWidth={width}
              ignoredTags={ignoredTags}
              baseStyle={styles.panelBody}
            />
          </View>
        );
      })}
    </Panel>
  );
}

/**
 * With a map, the location block's height, less the map's bottom margin, is split 2 to 3 between
 * map and contacts: 500 units left over give 200 and 300. These flex values work only because the
 * block gets a fixed height inline.
 */
const styles = StyleSheet.create({
  section: {
    minHeight: 200,
    paddingBottom: 40,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  block: { paddingHorizontal: 10, marginBottom: 10 },
  inner: { padding: 15, minHeight: 350 },
  logo: { width: 110, height: 55 },
  heading: { fontSize: FontSize.pt16, lineHeight: 35, color: Colors.black },
  body: { color: Colors.textBody, fontSize: FontSize.pt14, lineHeight: 22 },
  video: { width: '100%', height: 220, marginTop: 50 },
  location: { width: '100%', marginTop: 40 },
  map: { flex: 2, marginBottom: Spacing.xl },
  fill: { flex: 1 },
  contactsWithMap: { flex: 3 },
  contacts: { color: Colors.textBody, fontSize: FontSize.pt14, lineHeight: 24 },
  label: { fontSize: FontSize.pt16, color: Colors.black },
  link: { color: Colors.markupLink, fontSize: FontSize.pt14, textDecorationLine: 'underline' },
  plainLink: { color: Colors.accentDark, textDecorationLine: 'underline' },
  panelTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: Spacing.xl,
    borderTopWidth: 1,
    borderBottomWidth: 2,
    borderColor: Colors.jobPostRule,
  },
  panel: { backgroundColor: Colors.white, padding: Spacing.xl },
  pairLabel: { fontSize: FontSize.pt14, color: Colors.accent },
  pairValue: { fontSize: FontSize.pt16, marginBottom: 10, color: Colors.textBody },
  panelBody: { fontSize: FontSize.pt14, color: Colors.textBody },
  panelPicture: { marginTop: Spacing.xl, alignSelf: 'center', width: '90%', height: 150 },
});

export default JobPostCompanyInfo;
