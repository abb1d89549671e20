import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-fw-xzsp',
  templateUrl: './fw-xzsp.page.html',
  styleUrls: ['./fw-xzsp.page.scss'],
  standalone: false,
})
export class FwXzspPage {
  title: string = inject(ActivatedRoute).snapshot.queryParamMap.get('title') ?? '';
}
