/*
 * Lays out 1,000 tablet faces the way the two previews do, with their layout functions and no
 * rendering: the memorial faces of the six kinds and ancestor tablets with six engraved names.
 */
import type { AncestorTabletFace } from '@/components/AncestorTabletPreview/layout';
import {
  ancestorTabletBoxes,
  beneficiaryCells,
  beneficiaryColumns,
  getBeneficiaryFontSize,
  getContentFontSize as getAncestorContentFontSize,
  getPrefixFontSize,
  getSerialFontSize as getAncestorSerialFontSize,
  getTailFontSize,
  splitSerial,
  surnameText,
  tailText,
} from '@/components/AncestorTabletPreview/layout';
import {
  getAliveFontSize,
  getContentFontSize,
  getRespectTypeFontSize,
  getSerialFontSize,
  paiweiFaceBoxes,
  paiweiMiddleText,
  paiweiSerialText,
  paiweiTemplate,
  type FaceSize,
  type PaiweiFace,
} from '@/components/PaiweiPreview/layout';
import { layoutVerticalText } from '@/components/VerticalText/layout';
import { Constant } from '@/config/Constant';
import { median } from '../stats';
import { now, recordFigure } from './record';

/**
 * Handed to each layout function that takes a platform, so both kinds of face are laid out under
 * the same platform's rules.
 */
const os = 'android';
const faceCount = 1000;
/**
 * An odd number, so the median is the time of one real round and not the mean of two.
 */
const rounds = 7;

/**
 * Gives back three columns, one or none, depending on the template's body; layOutAll adds up their
 * number.
 */
function layOutPaiweiFace(face: PaiweiFace, size: FaceSize) {
  const template = paiweiTemplate(face.Type);
  const boxes = paiweiFaceBoxes(size);
  // A template without a body has no text to lay out, so it returns before the serial and font
  // sizes are worked out and adds 0 to the count.
  if (!template.body) return { template, boxes, columns: [] };
  const serial = { text: paiweiSerialText(face.SN), fontSize: getSerialFontSize(size) };
  const content = { fontSize: getContentFontSize(size) };
  // A single body reads Name2 alone and shrinks it to the one box; the other body reads Name1,
  // RespectType and the middle text instead.
  if (template.body === 'single') {
    const single = { fontStyle: content, autoShrink: true, shrinkHeight: boxes.single.height };
    return { template, boxes, serial, columns: [layoutVerticalText(face.Name2, single, os)] };
  }
  // The name and the middle text may shrink to their box heights. The respect text gets no
  // shrinkHeight, so it is laid out without a height to fit.
  const { left, middle } = boxes.columns;
  const name = { fontSize: getAliveFontSize(size) };
  const respect = { fontSize: getRespectTypeFontSize(size) };
  return {
    template,
    boxes,
    serial,
    columns: [
      layoutVerticalText(
        face.Name1,
        { fontStyle: name, autoShrink: true, shrinkHeight: left.nameHeight },
        os,
      ),
      layoutVerticalText(face.RespectType, { fontStyle: respect }, os),
      layoutVerticalText(
        paiweiMiddleText(face),
        { fontStyle: content, autoShrink: true, shrinkHeight: middle.height },
        os,
      ),
    ],
  };
}

/**
 * Lays out one column per beneficiary cell, left side first, then the surname and the tail. The
 * cells share one font size and one height, so these are worked out once per face.
 */
function layOutAncestorFace(tablet: AncestorTabletFace, size: FaceSize) {
  const boxes = ancestorTabletBoxes(size, os);
  const serial = splitSerial(tablet.Serial);
  const { left, right } = beneficiaryColumns(beneficiaryCells(tablet.Beneficiary));
  const cellFont = { fontSize: getBeneficiaryFontSize(size, os) };
  const cell = { fontStyle: cellFont, autoShrink: true, shrinkHeight: boxes.cell.height };
  return {
    boxes,
    serial: {
      ...serial,
      prefixSize: getPrefixFontSize(size, os),
      numberSize: getAncestorSerialFontSize(size, os),
    },
    cells: [...left, ...right].map((entry) => layoutVerticalText(entry.name, cell, os)),
    surname: layoutVerticalText(
      surnameText(tablet.Surname1, tablet.Surname2),
      {
        fontStyle: { fontSize: getAncestorContentFontSize(size, os) },
        autoShrink: true,
        shrinkHeight: boxes.surnameHeight,
      },
      os,
    ),
    tail: layoutVerticalText(
      tailText,
      {
        fontStyle: { fontSize: getTailFontSize(size, os) },
        autoShrink: true,
        shrinkHeight: boxes.tailHeight,
      },
      os,
    ),
  };
}

/**
 * Six kinds, matched to the step of seven in sampleFaces: any six numbers in a row cover all six
 * remainders.
 */
const kinds = ['XZYS', 'LDZX', 'YQZZ', 'WSLW', 'YL', 'DJZ'];
/**
 * The second name holds a line break and the third is long, so line splitting and shrinking get
 * input too.
 */
const names = ['陈大文', '林氏淑贞\n林氏美玲', '黄府历代祖先莲位之灵位与十方法界众生', '张三丰'];

type SampleFace = { paiwei: PaiweiFace } | { ancestor: AncestorTabletFace };

/** Six memorial faces of every kind to one ancestor tablet, with short and long names. */
function sampleFaces(count: number): SampleFace[] {
  // Each face depends on its index alone, so every run lays out the same faces and its times can
  // be compared with another's.
  return Array.from({ length: count }, (_unused, n): SampleFace => {
    // Picks n = 6, 13, 20 and so on up to 993. Of 1,000 faces, 142 are ancestor tablets and 858
    // memorial faces, 143 of each kind.
    if (n % 7 === 6) {
      // Names start at a different place for each tablet: n = 6 takes names 2, 3, 0, 1, 2, 3. Only
      // the last of the six is marked alive.
      const beneficiaries = Array.from({ length: 6 }, (_none, i) => ({
        Title: i % 2 === 0 ? '显考' : '显妣',
        BeneficiaryName: names[(n + i) % names.length].replace('\n', ''),
        Alive: i === 5 ? 1 : 0,
      }));
      return {
        ancestor: {
          Serial: `AT-${1000 + n}`,
          Surname1: '陈',
          Surname2: n % 2 === 0 ? '林' : '',
          Beneficiary: {
            data: beneficiaries,
            loaded: true,
            loadedOn: null,
            loading: false,
            error: { hasError: false, lastError: null },
          },
        } as AncestorTabletFace,
      };
    }
    // Neighbouring names keep Name1 and Name2 different. For n = 5 this gives SN PENDING, Type
    // DJZ, and names 1 and 2.
    return {
      paiwei: {
        SN: n % 5 === 0 ? 'PENDING' : `PW-${n}`,
        Type: kinds[n % kinds.length],
        Name1: names[n % names.length],
        Name2: names[(n + 1) % names.length],
        Surname: '陈',
        RespectType: '敬奉',
      },
    };
  });
}

const paiweiSize = { width: 180, height: 180 * Constant.paiwei.templateRatio };
const ancestorSize = { width: 180, height: 180 * Constant.ancestorTablet.templateRatio };

/**
 * The sum counts memorial columns and ancestor cells; an ancestor face's surname and tail are laid
 * out but not counted.
 */
function layOutAll(faces: SampleFace[]): number {
  let columns = 0;
  for (const face of faces) {
    if ('paiwei' in face) columns += layOutPaiweiFace(face.paiwei, paiweiSize).columns.length;
    else columns += layOutAncestorFace(face.ancestor, ancestorSize).cells.length;
  }
  return columns;
}

it('lays out 1,000 tablet faces with the layout functions', () => {
  const faces = sampleFaces(faceCount);
  // An untimed pass first, so that compiling on first use and any filling of caches do not weigh
  // on the first sample.
  layOutAll(faces);
  const samples = Array.from({ length: rounds }, () => {
    const start = now();
    layOutAll(faces);
    return now() - start;
  });
  // Each sample covers all the faces. A median of 50 ms would give 0.05 ms a face and 20,000 faces
  // a second.
  const total = median(samples);
  recordFigure('tabletFaces', {
    faces: faceCount,
    rounds,
    totalMs: total,
    msPerFace: total / faceCount,
    facesPerSecond: Math.round((faceCount / total) * 1000),
  });
});
