import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-fw-bmzn',
  templateUrl: './fw-bmzn.page.html',
  styleUrls: ['./fw-bmzn.page.scss'],
  standalone: false,
})
export class FwBmznPage {
  title: string = inject(ActivatedRoute).snapshot.queryParamMap.get('title') ?? '';
}
