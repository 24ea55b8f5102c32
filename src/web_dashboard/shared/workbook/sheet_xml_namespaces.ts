// The namespaces and relationship types that SpreadsheetML defines for these roles.
export const spreadsheetMainNamespace = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
/**
 * Used both as the `r:` namespace in the workbook part and as the stem of the three relationship
 * types below, so a change here reaches them all.
 */
export const officeRelationshipsNamespace =
  'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
export const packageContentTypesNamespace = 'http://schemas.openxmlformats.org/package/2006/content-types';
export const packageRelationshipsNamespace = 'http://schemas.openxmlformats.org/package/2006/relationships';

export const officeDocumentRelationshipType = `${officeRelationshipsNamespace}/officeDocument`;
export const worksheetRelationshipType = `${officeRelationshipsNamespace}/worksheet`;
export const stylesRelationshipType = `${officeRelationshipsNamespace}/styles`;

/**
 * The encoding named here has to match the UTF-8 bytes that `SheetXmlWriter` produces.
 */
export const xmlDeclaration = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
