/*
 * Draws a tablet face by stacking a serial line and an inscription over the picture of its kind.
 * The kind is looked up once for the picture, colour and serial line and again for the
 * inscription, where it selects one centred box or three columns. Font sizes and boxes are worked
 * out from the face size by the layout helpers, so one record can be drawn at any scale. The body
 * is placed in the normal flow below the serial line, and its offset therefore depends on that
 * line keeping its height.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { VerticalText } from '@/components/VerticalText';
import { Theme } from '@/config/Theme';
import {
  getAliveFontSize,
  getContentFontSize,
  getLineSpacing,
  getRespectTypeFontSize,
  getSerialFontSize,
  paiweiFaceBoxes,
  paiweiMiddleText,
  paiweiSerialText,
  paiweiTemplate,
  type FaceSize,
  type PaiweiBodyLayout,
  type PaiweiFace,
} from './layout';

export type { FaceSize, PaiweiFace } from './layout';

export type PaiweiPreviewProps = {
  /**
   * Type alone decides which of the other fields are drawn; for example, Name2 is ignored on an
   * LDZX face.
   */
  paiwei: PaiweiFace;
  /** W and H of the face; callers keep H at `Constant.paiwei.templateRatio` × W. */
  size: FaceSize;
  /**
   * Applied to the wrapper that centres the face, not to the face itself, whose margin comes on
   * top of `size`.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The keys match the `picture` values of a template, which index this table directly.
 */
const pictures = {
  red: require('../../../assets/tablets/paiwei_red.png'),
  yellow: require('../../../assets/tablets/paiwei_yellow.png'),
};

const bold = 'bold' as const;

/**
 * The names start at 33 on a face 300 wide (60 × 300 / 531, floored) and shrink towards a box of
 * 0.46 H, which is 298.08 at a height of 648. Anything still too long is cut off by the clipping.
 */
function renderXZYS(face: PaiweiFace, size: FaceSize): ReactNode {
  const boxes = paiweiFaceBoxes(size);
  return (
    <View style={[styles.clipped, { marginTop: boxes.bodyOffset, height: boxes.single.height }]}>
      <VerticalText
        fontStyle={{ fontSize: getContentFontSize(size), fontWeight: bold }}
        lineSpacing={getLineSpacing(size)}
        horizontalAlign="center"
        autoShrink
        shrinkHeight={boxes.single.height}
      >
        {face.Name2}
      </VerticalText>
    </View>
  );
}

/** The offerer and respect word on the left, the middle text, and an empty right column. */
function renderColumns(face: PaiweiFace, size: FaceSize, middleClips: boolean): ReactNode {
  // The left column is only as high as the name box, so the respect word below it hangs out of the
  // column; clipping that column would hide it. The empty right column keeps the middle one
  // centred: at W = 300 the widths 54, 144 and 54 leave two gaps of 24, and without it the middle
  // would move to the right edge.
  const { bodyOffset, columns } = paiweiFaceBoxes(size);
  const { left, middle, right } = columns;
  return (
    <View style={[styles.columnRow, { marginTop: bodyOffset, height: columns.height }]}>
      <View style={{ marginTop: left.top, width: left.width, height: left.nameHeight }}>
        <View style={[styles.centred, { height: left.nameHeight }]}>
          <VerticalText
            fontStyle={{ fontSize: getAliveFontSize(size), fontWeight: bold }}
            lineSpacing={0}
            autoShrink
            shrinkHeight={left.nameHeight}
          >
            {face.Name1}
          </VerticalText>
        </View>
        <View style={[styles.centred, { height: left.respectHeight }]}>
          <VerticalText
            fontStyle={{ fontSize: getRespectTypeFontSize(size), fontWeight: bold }}
            lineSpacing={0}
          >
            {face.RespectType}
          </VerticalText>
        </View>
      </View>
      <View style={[{ width: middle.width, height: middle.height }, middleClips && styles.clipped]}>
        <VerticalText
          fontStyle={{ fontSize: getContentFontSize(size), fontWeight: bold }}
          lineSpacing={getLineSpacing(size)}
          horizontalAlign="center"
          verticalAlign="flex-start"
          autoShrink
          shrinkHeight={middle.height}
        >
          {paiweiMiddleText(face)}
        </VerticalText>
      </View>
      <View style={{ width: right.width, height: right.height }} />
    </View>
  );
}

/**
 * The family line may run past the middle box, whereas the names written for are cut at its edge.
 */
const renderLDZX = (face: PaiweiFace, size: FaceSize) => renderColumns(face, size, false);
const renderYQZZ = (face: PaiweiFace, size: FaceSize) => renderColumns(face, size, true);

/**
 * Keyed by the layout type, so a new body layout does not type-check until it has a renderer here.
 */
const renderers: Record<PaiweiBodyLayout, (face: PaiweiFace, size: FaceSize) => ReactNode> = {
  single: renderXZYS,
  family: renderLDZX,
  names: renderYQZZ,
};

/** The inscription of a face under its serial line; a kind outside the six draws none. */
export function renderPaiweiContent(face: PaiweiFace, size: FaceSize): ReactNode {
  // YQZZ, WSLW, YL and DJZ all resolve to the 'names' body and share one renderer.
  const { body } = paiweiTemplate(face.Type);
  return body ? renderers[body](face, size) : null;
}

/** A memorial tablet face: the blank tablet of its kind, its serial and names, at any size. */
export function PaiweiPreview({ paiwei, size, style }: PaiweiPreviewProps) {
  // A null body also suppresses the serial line below, leaving just the colour and picture. With a
  // body the line is drawn even when its text is empty, because the inscription is placed from its
  // lower edge. The picture is positioned absolutely and takes no room in that stack.
  const template = paiweiTemplate(paiwei.Type);
  const { serialHeight } = paiweiFaceBoxes(size);
  return (
    <View style={[styles.outer, style]}>
      <View
        testID="paiwei-face"
        style={{
          width: size.width,
          height: size.height,
          margin: Theme.defaultMargin,
          backgroundColor: template.backgroundColor,
        }}
      >
        {/* Sized by the face: the web build would otherwise draw it at its file's size. */}
        <Image
          source={pictures[template.picture]}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { width: size.width, height: size.height }]}
        />
        {template.body && (
          <Text
            style={[
              Theme.defaultTitleStyle,
              {
                fontSize: getSerialFontSize(size),
                height: serialHeight,
                lineHeight: serialHeight,
                textAlign: 'center',
              },
            ]}
          >
            {paiweiSerialText(paiwei.SN)}
          </Text>
        )}
        {renderPaiweiContent(paiwei, size)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  clipped: { overflow: 'hidden' },
  columnRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  centred: { justifyContent: 'center' },
});
