import { Component, inject } from '@angular/core';
import { OrgField, OrgFields, localOrgFields, readStoredRow } from '../../class/social-orgs';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { LOCAL_ORG_KEY } from '../../platform/storage-keys';

/** The record of a locally registered organisation, as the result list stored it; it asks no server. */
@Component({
  selector: 'app-fw-shzz-article',
  templateUrl: './fw-shzz-article.page.html',
  styleUrls: ['./fw-shzz-article.page.scss'],
  standalone: false,
})
export class FwShzzArticlePage {
  // Read once, when the page is made: each opening shows the row stored at that moment.
  readonly item: OrgFields | null = readStoredRow(inject(KEY_VALUE_STORAGE).getNow(LOCAL_ORG_KEY));
  readonly fields: OrgField[] = localOrgFields(this.item);
}
