import { Fragment, memo, type ReactElement, useDeferredValue } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { decorativeIcon } from '@/ui/icons';
import type { Rune } from '@/catalogue/runes';
import type { Spell } from '@/catalogue/spells';
import { colors, shadows, sizes } from '@/shell/theme';
import type { Picture, TextView } from '@/catalogue/view-factories';
import { priceText } from './texts';
import type { ChampionScreenValues } from './values';

interface BodyProps {
  readonly values: ChampionScreenValues;
  readonly width: number;
}

const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth'] as const;
const ABILITY_SUFFIXES = [' (Passive)', ' (1)', ' (2)', ' (3)', ' (Ultimate)'] as const;
const ArrowDown = decorativeIcon('arrow-down');

/** Profile, then the five ability cards. */
export const InfoBody = memo(function InfoBody({ values }: BodyProps) {
  // The cards below the first are out of sight when the page opens: they follow in the next render,
  // so the page paints sooner.
  const shown = useDeferredValue(ORDINALS.length, 1);
  return (
    <View style={styles.body}>
      <Divider style={styles.divider} />
      <View style={styles.roleRow}>
        <Text>{'Role: ' + values.role + ' '}</Text>
        {values.imageRole.view}
        <View style={styles.grow} />
        <Text>{'Lane: ' + values.recommendedLane}</Text>
      </View>
      <Divider style={styles.divider} />
      <Text style={styles.about}>{'About ' + values.name + ' \n\n' + values.about}</Text>
      <Text style={styles.heading}>Abilities</Text>
      {ORDINALS.slice(0, shown).map((ordinal, index) => (
        <Fragment key={ordinal}>
          {index > 0 && <Divider style={styles.accentDivider} />}
          <AbilityCard
            picture={values[`${ordinal}Ability`]}
            name={values[`${ordinal}AbilityName`]}
            description={values[`${ordinal}AbilityExp`]}
            suffix={ABILITY_SUFFIXES[index]}
          />
        </Fragment>
      ))}
    </View>
  );
});

function AbilityCard(props: { picture: Picture; name: TextView; description: TextView; suffix: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.centred}>
        {props.name.view}
        <Text style={styles.accent}>{props.suffix}</Text>
      </Text>
      <View style={styles.abilityPicture}>{props.picture.view}</View>
      <Text style={styles.centred}>{props.description.text}</Text>
    </View>
  );
}

/** The one to three skins, three lines each; a missing skin leaves only an empty name line. */
export const SkinsBody = memo(function SkinsBody({ values }: BodyProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.skinName} testID="skin-name">
        {values.skin1Name}
      </Text>
      {values.skin1.view}
      {priceText(values.skin1Price)}
      <Text style={styles.skinName} testID="skin-name">
        {values.skin2Name ?? ''}
      </Text>
      {values.skin2?.view ?? <View />}
      {priceText(values.skin2Price)}
      <Text style={styles.skinName} testID="skin-name">
        {values.skin3Name ?? ''}
      </Text>
      {values.skin3?.view ?? <View />}
      {priceText(values.skin3Price)}
    </View>
  );
});

export const SpellsBody = memo(function SpellsBody({ values }: BodyProps) {
  return (
    <View style={styles.body}>
      <SpellCard spell={values.firstSpell} />
      <Divider style={styles.divider} />
      <SpellCard spell={values.secondSpell} />
    </View>
  );
});

function SpellCard({ spell }: { spell: Spell }) {
  return (
    <View style={styles.spellRow}>
      {spell.image.view}
      <Text style={[styles.accent, styles.spellName]}>{spell.name}</Text>
      <Text style={styles.grow}>{spell.description}</Text>
    </View>
  );
}

export const RunesBody = memo(function RunesBody({ values }: BodyProps) {
  return (
    <View style={styles.body}>
      <View style={styles.keystoneRow}>
        <View style={styles.keystone}>{values.keystoneRune.image.view}</View>
        <RuneText rune={values.keystoneRune} />
      </View>
      {[values.firstRune, values.secondRune, values.thirdRune].map((rune, index) => (
        <Fragment key={index}>
          <Divider style={styles.divider} />
          <View style={styles.runeRow}>
            {rune.image.view}
            <RuneText rune={rune} />
          </View>
        </Fragment>
      ))}
    </View>
  );
});

function RuneText({ rune }: { rune: Rune }) {
  return (
    <Text style={styles.runeText}>
      <Text style={styles.accentBold}>{rune.name}</Text>
      {'\n'}
      {rune.description}
    </Text>
  );
}

const SKILL_STEPS = ['first', 'second', 'third'] as const;

export const AbilityOrderBody = memo(function AbilityOrderBody({ values, width }: BodyProps) {
  const rows: ReactElement[] = [];
  SKILL_STEPS.forEach((step, index) => {
    if (index > 0) {
      rows.push(
        <View key={`arrow${index}`} style={styles.arrow}>
          <ArrowDown size={32} color={colors.white} />
        </View>,
      );
    }
    rows.push(
      <SkillRow
        key={step}
        picture={values[`${step}image`]}
        number={values[`${step}skillNumber`]}
        name={values[`${step}skillName`]}
        nameWidth={width - sizes.skillRowInset}
      />,
    );
  });
  return <View style={styles.orderBody}>{rows}</View>;
});

function SkillRow(props: { picture: Picture; number: number; name: string; nameWidth: number }) {
  return (
    <View style={styles.skillRow}>
      <View style={styles.skillCircle}>
        <Image source={props.picture.source} resizeMethod="resize" style={styles.skillPicture} />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(props.number)}</Text>
        </View>
      </View>
      <View style={[styles.skillName, { width: props.nameWidth }]}>
        <Text style={styles.bold}>{props.name}</Text>
      </View>
    </View>
  );
}

const COUNTER_SLOTS = [1, 2, 3] as const;

export const CountersBody = memo(function CountersBody({ values }: BodyProps) {
  return (
    <View style={[styles.body, styles.counters]}>
      {(['strong', 'weak'] as const).map((kind) => (
        <View key={kind} style={styles.card}>
          <Text style={styles.cardTitle}>
            {values.name + (kind === 'strong' ? ' Strong Against' : ' Weak Against')}
          </Text>
          <View style={styles.counterRow}>
            {COUNTER_SLOTS.map((slot) => (
              <View key={slot} style={styles.counter}>
                {values[`${kind}against${slot}Image`].view}
                <Text style={styles.counterName}>{values[`${kind}against${slot}Name`]}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

const BADGE = 24;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  grow: { flex: 1 },
  divider: { marginVertical: 8 },
  accentDivider: { backgroundColor: colors.accent, height: 2, marginVertical: 12 },
  roleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  about: { marginVertical: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 12 },
  card: {
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
    backgroundColor: colors.panel,
    boxShadow: shadows.raised,
  },
  centred: { textAlign: 'center' },
  accent: { color: colors.accent },
  accentBold: { color: colors.accent, fontWeight: 'bold' },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  abilityPicture: { marginVertical: 8 },
  skinName: { color: colors.accent, fontSize: 16, fontWeight: 'bold', marginVertical: 6 },
  spellRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  spellName: { marginHorizontal: 12 },
  keystoneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  keystone: { width: sizes.keystone, height: sizes.keystone, marginRight: 12 },
  runeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 8 },
  runeText: { flex: 1, marginLeft: 12, color: colors.onSurface, fontSize: 14, lineHeight: 20 },
  orderBody: { paddingTop: 8 },
  skillRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  skillCircle: { width: sizes.skillRadius * 2, height: sizes.skillRadius * 2, marginRight: 12 },
  skillPicture: {
    width: sizes.skillRadius * 2,
    height: sizes.skillRadius * 2,
    borderRadius: sizes.skillRadius,
  },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
  skillName: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  arrow: { paddingLeft: 12 + sizes.skillRadius - 16, paddingVertical: 8 },
  counters: { justifyContent: 'space-evenly', gap: 16 },
  cardTitle: {
    color: colors.accent,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  counterRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  counter: { alignItems: 'center', flex: 1 },
  counterName: { marginTop: 4, textAlign: 'center' },
});
