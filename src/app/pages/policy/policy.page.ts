import { Component, inject } from '@angular/core';
import { agreementPage } from '../../class/agreements';
import { addIcons } from 'ionicons';
import { documentTextOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { ApiService } from '../../service/api.service';
import { NativeService } from '../../service/native.service';

addIcons({
  'document-text-outline': documentTextOutline,
  'shield-checkmark-outline': shieldCheckmarkOutline,
});

/** The user agreement and the privacy policy, both pages of the main site opened in the in-app browser. */
@Component({
  selector: 'app-policy',
  templateUrl: './policy.page.html',
  styleUrls: ['./policy.page.scss'],
  standalone: false,
})
export class PolicyPage {
  private readonly nativeService = inject(NativeService);
  private readonly api = inject(ApiService);

  /** "1" the privacy policy, "2" the user agreement; the same pages the consent notice opens. */
  toPD(n: string): void {
    const { url, title } = agreementPage(this.api.api, n);
    this.nativeService.openThemeablebrowser(url, title);
  }
}
