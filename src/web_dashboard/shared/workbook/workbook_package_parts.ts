/*
 * Builds the small XML parts that surround the worksheets in an .xlsx package, each as a complete
 * string and with no state shared between calls. `zipWorkbookPackage` writes them ahead of the
 * worksheets. They have to agree with one another and with the archive's entry names: sheet n is
 * `sheet{n}.xml` in the content types and relationships, and `rId{n}` in the workbook. The sheet
 * count passed to two of the builders must therefore equal the number of names passed to
 * `buildWorkbookXml`.
 */
import {
  officeDocumentRelationshipType,
  officeRelationshipsNamespace,
  packageContentTypesNamespace,
  packageRelationshipsNamespace,
  spreadsheetMainNamespace,
  stylesRelationshipType,
  worksheetRelationshipType,
  xmlDeclaration,
} from './sheet_xml_namespaces';

/**
 * The declaration must be the very first thing in an XML part, so it leads; the empty last item
 * makes the join end in a newline.
 */
const lines = (...items: string[]) => [xmlDeclaration, ...items, ''].join('\n');
/**
 * Counts from 1, as part names and relationship ids do: 3 gives 1, 2, 3, and 0 gives no sheets.
 */
const sheetNumbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** "[Content_Types].xml" for a workbook of `sheetCount` worksheets. */
export function buildContentTypesXml(sheetCount: number): string {
  // An override by part name wins over the default for its extension. Without one, a worksheet
  // would count as plain `application/xml`; the .rels parts need no override because their default
  // already fits.
  return lines(
    `<Types xmlns="${packageContentTypesNamespace}">`,
    '  <Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>',
    '  <Default Extension="xml" ContentType="application/xml"/>',
    '  <Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>',
    ...sheetNumbers(sheetCount).map(
      (n) =>
        `  <Override PartName="/xl/worksheets/sheet${n}.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>`,
    ),
    '  <Override PartName="/xl/styles.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.styles+xml"/>',
    '</Types>',
  );
}

/** "_rels/.rels": the package's one relationship, to the workbook. */
export function buildRootRelationshipsXml(): string {
  return lines(
    `<Relationships xmlns="${packageRelationshipsNamespace}">`,
    `  <Relationship Id="rId1" Type="${officeDocumentRelationshipType}" Target="xl/workbook.xml"/>`,
    '</Relationships>',
  );
}

/** "xl/workbook.xml": sheet n has sheetId n and the relationship "rId" n. */
export function buildWorkbookXml(sheetNames: readonly string[]): string {
  // Position alone ties a name to its data: the second name gets `rId2`, which the relationships
  // part resolves to `worksheets/sheet2.xml`. Names must therefore come in the same order as the
  // worksheets.
  return lines(
    `<workbook xmlns="${spreadsheetMainNamespace}" xmlns:r="${officeRelationshipsNamespace}">`,
    '  <sheets>',
    ...sheetNames.map((name, i) => `    <sheet name="${name}" sheetId="${i + 1}" r:id="rId${i + 1}"/>`),
    '  </sheets>',
    '</workbook>',
  );
}

/** "xl/_rels/workbook.xml.rels": the worksheets first, then the style sheet. */
export function buildWorkbookRelationshipsXml(sheetCount: number): string {
  // Targets are relative to the `xl/` folder. The style sheet takes the id after the last
  // worksheet so that it cannot collide: two sheets use `rId1` and `rId2`, the styles `rId3`.
  return lines(
    `<Relationships xmlns="${packageRelationshipsNamespace}">`,
    ...sheetNumbers(sheetCount).map(
      (n) =>
        `  <Relationship Id="rId${n}" Type="${worksheetRelationshipType}" Target="worksheets/sheet${n}.xml"/>`,
    ),
    `  <Relationship Id="rId${sheetCount + 1}" Type="${stylesRelationshipType}" Target="styles.xml"/>`,
    '</Relationships>',
  );
}

/** "xl/styles.xml", the same in both workbooks: style 0 is plain, style 1 is bold. */
export function buildStylesXml(): string {
  // A cell's style number is an index into `cellXfs`, whose entries point by index into the fonts,
  // so reordering either list restyles existing cells. Both styles use fill 0; the gray125 fill is
  // there because Excel reserves the first two fills for these patterns. Each `count` must match
  // its number of entries.
  return lines(
    `<styleSheet xmlns="${spreadsheetMainNamespace}">`,
    '  <fonts count="2">',
    '    <font><sz val="11"/><name val="Calibri"/></font>',
    '    <font><b/><sz val="11"/><name val="Calibri"/></font>',
    '  </fonts>',
    '  <fills count="2">',
    '    <fill><patternFill patternType="none"/></fill>',
    '    <fill><patternFill patternType="gray125"/></fill>',
    '  </fills>',
    '  <borders count="1">',
    '    <border><left/><right/><top/><bottom/><diagonal/></border>',
    '  </borders>',
    '  <cellStyleXfs count="1">',
    '    <xf numFmtId="0" fontId="0" fillId="0" borderId="0"/>',
    '  </cellStyleXfs>',
    '  <cellXfs count="2">',
    '    <xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0"/>',
    '    <xf numFmtId="0" fontId="1" fillId="0" borderId="0" xfId="0" applyFont="1"/>',
    '  </cellXfs>',
    '</styleSheet>',
  );
}
