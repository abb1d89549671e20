import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-fw-shzz',
  templateUrl: './fw-shzz.page.html',
  styleUrls: ['./fw-shzz.page.scss'],
  standalone: false,
})
export class FwShzzPage {
  title: string = inject(ActivatedRoute).snapshot.queryParamMap.get('title') ?? '';
}
