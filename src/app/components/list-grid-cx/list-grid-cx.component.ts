import { Component, Input, inject } from '@angular/core';
import { ContentItem } from '../../class/content';
import { NativeService } from '../../service/native.service';

/** A query tile: a coloured bar with a white icon and title; `da` "T" makes it span the whole row. */
export interface QueryTile extends ContentItem {
  /** Background colour, a hexadecimal colour text. */
  bgc: string;
  /** "T" on a large tile. */
  da?: string;
}

/** The query tiles of the services tab, two to a row; a tap opens the tile through the content dispatcher. */
@Component({
  selector: 'list-grid-cx',
  templateUrl: './list-grid-cx.component.html',
  styleUrls: ['./list-grid-cx.component.scss'],
  standalone: false,
})
export class ListGridCxComponent {
  private readonly native = inject(NativeService);

  @Input() data: QueryTile[] | null | undefined = [];

  isLarge(tile: QueryTile): boolean {
    return tile.da === 'T';
  }

  toList(tile: QueryTile): void {
    this.native.openList(tile);
  }
}
