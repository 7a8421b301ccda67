/*
 * Draws an ancestor tablet by laying text over a stretched picture of the empty tablet.
 * `AncestorTabletPreview` sets up the sized frame and the picture, then `renderTablet` fills it
 * with two serial lines and a row of three columns: names, surnames with the closing words, names.
 * All measurements come from the layout functions, which need the same face size and platform name
 * throughout, so both are passed down to the helpers. Nothing is kept between renders.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { VerticalText } from '@/components/VerticalText';
import { Theme } from '@/config/Theme';
import { platformInfo } from '@/platform/platformInfo';
import {
  ancestorTabletBoxes,
  beneficiaryCells,
  beneficiaryColours,
  beneficiaryColumns,
  getBeneficiaryFontSize,
  getContentFontSize,
  getLineSpacing,
  getPrefixFontSize,
  getSerialFontSize,
  getTailFontSize,
  splitSerial,
  surnameText,
  tailText,
  type AncestorTabletFace,
  type BeneficiaryCell,
  type FaceSize,
} from './layout';

export type { AncestorTabletFace, FaceSize } from './layout';

export type AncestorTabletPreviewProps = {
  /**
   * Only the serial, surnames and name list are read, and each may be absent, so a tablet still
   * being created can be drawn.
   */
  tablet: AncestorTabletFace;
  /** W and H of the face; the caller keeps H at `Constant.ancestorTablet.templateRatio` × W. */
  size: FaceSize;
  style?: StyleProp<ViewStyle>;
};

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const picture = require('../../../assets/tablets/ancestorTablet.png');

const white = '#fff';
/** A line without text still keeps its line height, so the lines below it stay in place. */
const emptyLine = '\u00a0';

/**
 * Stacks one side's names from top to bottom. `top` is a relative shift: it moves each cell by the
 * same amount without changing the flow, so the column slides down as a whole. Long names shrink
 * to the cell height instead of running into the next one; at a width of 252, ten characters go
 * from size 11 to 7. Index keys suffice because the cells are fixed positions without state of
 * their own here.
 */
function renderCells(cells: BeneficiaryCell[], size: FaceSize, os: string): ReactNode {
  const { cell } = ancestorTabletBoxes(size, os);
  return cells.map((entry, index) => (
    <VerticalText
      key={index}
      style={[styles.bare, { height: cell.height, top: cell.offset }]}
      fontStyle={{
        fontSize: getBeneficiaryFontSize(size, os),
        fontWeight: 'bold',
        color: entry.alive ? beneficiaryColours.alive : beneficiaryColours.other,
      }}
      horizontalAlign="center"
      lineSpacing={0}
      autoShrink
      shrinkHeight={cell.height}
    >
      {entry.name}
    </VerticalText>
  ));
}

/**
 * The offset moves only this line and leaves its neighbours where the flow put them. Changing one
 * offset therefore doesn't push the number line or the body, but a larger font size does.
 */
function renderSerialLine(text: string, fontSize: number, offset: number): ReactNode {
  return (
    <Text style={[Theme.defaultTitleStyle, styles.serialLine, { fontSize, top: offset }]}>
      {text || emptyLine}
    </Text>
  );
}

/** The inscription of an ancestor tablet: serial, surnames with the fixed words, and names. */
export function renderTablet(tablet: AncestorTabletFace, size: FaceSize): ReactNode {
  // Read once per render, so the boxes and every font size come from the same platform's
  // constants.
  const os = platformInfo.os();
  const boxes = ancestorTabletBoxes(size, os);
  const serial = splitSerial(tablet.Serial);
  // There are always six cells, so each side gets three, even with no list. The first name lands
  // at the top of the right column, although the left column is rendered first in the row.
  const { left, right } = beneficiaryColumns(beneficiaryCells(tablet.Beneficiary));
  const contentFontSize = getContentFontSize(size, os);
  return (
    <>
      {renderSerialLine(serial.prefix, getPrefixFontSize(size, os), boxes.prefixLineOffset)}
      {renderSerialLine(serial.number, getSerialFontSize(size, os), boxes.numberLineOffset)}
      <View
        style={[
          styles.body,
          { width: boxes.body.width, height: boxes.body.height, top: boxes.body.offset },
        ]}
      >
        <View style={{ width: boxes.body.cellColumnWidth, height: boxes.body.height }}>
          {renderCells(left, size, os)}
        </View>
        <View style={{ width: boxes.body.middleColumnWidth, height: boxes.body.height }}>
          <VerticalText
            style={[styles.bare, { height: boxes.surnameHeight }]}
            fontStyle={{ fontSize: contentFontSize, fontWeight: 'bold', color: white }}
            horizontalAlign="center"
            lineSpacing={-2.5}
            autoShrink
            shrinkHeight={boxes.surnameHeight}
          >
            {surnameText(tablet.Surname1, tablet.Surname2)}
          </VerticalText>
          <VerticalText
            style={[styles.bare, { height: boxes.tailHeight }]}
            fontStyle={{ fontSize: getTailFontSize(size, os), fontWeight: 'bold', color: white }}
            horizontalAlign="center"
            lineSpacing={getLineSpacing(size, os)}
            autoShrink
            shrinkHeight={boxes.tailHeight}
          >
            {tailText}
          </VerticalText>
        </View>
        <View style={{ width: boxes.body.cellColumnWidth, height: boxes.body.height }}>
          {renderCells(right, size, os)}
        </View>
      </View>
    </>
  );
}

/** An ancestor tablet as engraved: serial, family surnames and up to six names, living in red. */
export function AncestorTabletPreview({ tablet, size, style }: AncestorTabletPreviewProps) {
  // The picture is absolutely positioned and comes first, so it takes no room in the flow and the
  // inscription is painted over it. `style` applies to the outer centring box, not to the face,
  // whose dimensions come from `size` alone.
  return (
    <View style={[styles.outer, style]}>
      <View style={{ width: size.width, height: size.height, margin: Theme.defaultMargin }}>
        {/* Sized by the face: the web build would otherwise draw it at its file's size. */}
        <Image
          source={picture}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, { width: size.width, height: size.height }]}
        />
        {renderTablet(tablet, size)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  serialLine: { color: white, textAlign: 'center' },
  body: { flexDirection: 'row', alignSelf: 'center' },
  bare: { padding: 0, margin: 0 },
});
